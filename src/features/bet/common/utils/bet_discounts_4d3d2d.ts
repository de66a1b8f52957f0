import { CmsModel } from '../../../cms/models/cms_model';
import { parseDecimal } from './bet_number';

/**
 * Where discounts are read from: the CMS provider itself (read at the moment
 * of the call, without listening) or a record in hand.
 */
export type CmsSource = CmsModel | { readonly cmsData: CmsModel };

function recordOf(source: CmsSource): CmsModel {
  return source instanceof CmsModel ? source : source.cmsData;
}

/** Every discount text of the CMS record, by its JSON key. */
export type CmsDiscountKey = {
  [K in keyof CmsModel]-?: K extends `diskon${string}` | `superdiskon${string}` ? K : never;
}[keyof CmsModel];

/**
 * A discount text as stored, for the headers that show it without arithmetic;
 * `absentText` when the record has none (also before it has arrived).
 */
export function cmsDiscountText(source: CmsSource, key: CmsDiscountKey, absentText = 'null'): string {
  return recordOf(source)[key] ?? absentText;
}

// A missing or unreadable value takes the default, so a discount is always a number.
function _getDiscount(source: CmsSource, key: CmsDiscountKey, defaultPercent: number): number {
  const text = recordOf(source)[key];
  return text === undefined ? defaultPercent : (parseDecimal(text) ?? defaultPercent);
}

/** Percentages (66.5 means 66.5 %). */
export const getDiscount4d = (cms: CmsSource): number => _getDiscount(cms, 'diskon4D', 66.5);
export const getDiscount3d = (cms: CmsSource): number => _getDiscount(cms, 'diskon3D', 59.5);
export const getDiscount2d = (cms: CmsSource): number => _getDiscount(cms, 'diskon2D', 29.5);
export const getDiscount4dMacau = (cms: CmsSource): number => _getDiscount(cms, 'diskon4DMacau', 33);
export const getDiscount3dMacau = (cms: CmsSource): number => _getDiscount(cms, 'diskon3DMacau', 24);
export const getDiscount2dMacau = (cms: CmsSource): number => _getDiscount(cms, 'diskon2DMacau', 15);
export const getSuperDiscount4DMacau = (cms: CmsSource): number => _getDiscount(cms, 'superdiskon4DMacau', 66);
export const getSuperDiscount3DMacau = (cms: CmsSource): number => _getDiscount(cms, 'superdiskon3DMacau', 59);
export const getSuperDiscount2DMacau = (cms: CmsSource): number => _getDiscount(cms, 'superdiskon2DMacau', 29);
