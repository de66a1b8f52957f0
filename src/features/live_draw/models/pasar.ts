import type { CmsModel } from '../../cms/models/cms_model';

/** A market of the live-draw page. */
export interface Pasar {
  readonly name: string;
  readonly link: string;
}

type LiveDrawKey =
  | 'livedrawSydney'
  | 'livedrawSingapore'
  | 'livedrawHongkong'
  | 'livedrawCambodia'
  | 'livedrawChina'
  | 'livedrawTaiwan'
  | 'livedrawMacau'
  | 'livedrawSingaporeToto';

const markets: readonly (readonly [name: string, key: LiveDrawKey])[] = [
  ['Sydney', 'livedrawSydney'],
  ['Singapore', 'livedrawSingapore'],
  ['Hongkong', 'livedrawHongkong'],
  ['Cambodia', 'livedrawCambodia'],
  ['China', 'livedrawChina'],
  ['Taiwan', 'livedrawTaiwan'],
  ['Macau', 'livedrawMacau'],
  ['Singapore Toto', 'livedrawSingaporeToto'],
];

/** The eight markets before any CMS record is read: every link empty. */
export const emptyMarkets: readonly Pasar[] = markets.map(([name]) => ({ name, link: '' }));

/** The eight markets with their links from the record ("" for an absent one). */
export function marketsFromCms(cms: CmsModel): Pasar[] {
  return markets.map(([name, key]) => ({ name, link: cms[key] ?? '' }));
}

/** A record without any of the three main links counts as not filled in yet. */
export function hasLiveDrawLinks(cms: CmsModel): boolean {
  return cms.livedrawSydney !== undefined || cms.livedrawSingapore !== undefined || cms.livedrawHongkong !== undefined;
}

/** "" gives a blank page; a link without an http(s) scheme is taken as https. */
export function validateUrl(link: string): string {
  if (link === '') return 'about:blank';
  if (link.startsWith('http://') || link.startsWith('https://')) return link;
  return `https://${link}`;
}
