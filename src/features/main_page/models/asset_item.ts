import { asObject, optString } from '../../../core/network/json';
import { requireString } from './json_fields';

/** One game picture of the slot, e-lottery or arcade tab. */
export class AssetItem {
  constructor(
    readonly name: string,
    /** Network address of the picture; "" when the server sent none. */
    readonly image: string,
  ) {}

  static fromJson(json: unknown): AssetItem {
    const obj = asObject(json, 'asset');
    return new AssetItem(requireString(obj, 'name').trim(), optString(obj, 'image') ?? '');
  }

  toJson(): { name: string; image: string } {
    return { name: this.name, image: this.image };
  }
}
