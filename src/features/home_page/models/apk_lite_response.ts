/*
 * Converts the home content reply between its JSON form and model objects, handing the nested
 * items and banner to their own classes.
 */
import { asObject, optList, optObject, optString } from '../../../core/network/json';
import { DataBanner, type DataBannerJson } from './data_banner';
import { DataContent, type DataContentJson } from './data_content';

export interface ApkLiteResponseJson {
  message: string;
  data_content: DataContentJson[];
  data_banner: DataBannerJson;
}

/** The home tab's content as the server publishes it. */
export class ApkLiteResponse {
  constructor(
    readonly message: string,
    readonly dataContent: readonly DataContent[],
    readonly dataBanner: DataBanner,
  ) {}

  /**
   * Tolerates absent fields: no message gives an empty text, no list gives no items, and no banner
   * gives one built from an empty object, so dataBanner is always set.
   */
  static fromJson(json: unknown): ApkLiteResponse {
    const obj = asObject(json, 'apk-lite reply');
    return new ApkLiteResponse(
      optString(obj, 'message') ?? '',
      (optList(obj, 'data_content') ?? []).map((item) => DataContent.fromJson(item)),
      DataBanner.fromJson(optObject(obj, 'data_banner') ?? {}),
    );
  }

  toJson(): ApkLiteResponseJson {
    return {
      message: this.message,
      data_content: this.dataContent.map((item) => item.toJson()),
      data_banner: this.dataBanner.toJson(),
    };
  }
}
