/*
 * Parses the reply behind the referral list and the page header's figures. ReferralData reads each
 * ReferralInfo, which reads its own rows, and a missing or mistyped field at any depth throws out
 * of the outermost fromJson.
 */
import { asObject } from '../../../core/network/json';
import { requiredObjects, requiredString } from './read';

/** One referred user. */
export class DataReferral {
  constructor(
    readonly nomor: string,
    readonly username: string,
    readonly tanggal: string,
  ) {}

  static fromJson(json: unknown): DataReferral {
    const obj = asObject(json, 'dataReferral');
    return new DataReferral(requiredString(obj, 'nomor'), requiredString(obj, 'username'), requiredString(obj, 'tanggal'));
  }
}

/**
 * Totals and link travel together with the rows of one page, so each page's reply repeats them.
 * The counts are text, not numbers.
 */
export class ReferralInfo {
  constructor(
    readonly totalReferral: string,
    readonly telahDiklik: string,
    readonly link: string,
    readonly dataReferral: readonly DataReferral[],
  ) {}

  static fromJson(json: unknown): ReferralInfo {
    const obj = asObject(json, 'data');
    return new ReferralInfo(
      requiredString(obj, 'totalReferral'),
      requiredString(obj, 'telahDiklik'),
      requiredString(obj, 'link'),
      requiredObjects(obj, 'dataReferral').map((item) => DataReferral.fromJson(item)),
    );
  }
}

/** The list reply; the screens use its first element only. */
export class ReferralData {
  constructor(
    readonly message: string,
    readonly data: readonly ReferralInfo[],
  ) {}

  /**
   * message is required even though the table ignores it: a reply without it fails the read.
   */
  static fromJson(json: unknown): ReferralData {
    const obj = asObject(json, 'reply');
    return new ReferralData(
      requiredString(obj, 'message'),
      requiredObjects(obj, 'data').map((item) => ReferralInfo.fromJson(item)),
    );
  }
}
