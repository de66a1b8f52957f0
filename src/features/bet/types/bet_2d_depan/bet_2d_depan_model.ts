import type { JsonObject } from '../../../../core/network/json';
import { debugText, withMarketKeys, type BetSubmitContext } from '../../common/frame/bet_type_provider';

/** One row of a 2D form: active once its number has two digits; only then can its amount be typed. */
export class BetRow {
  constructor(
    readonly number = '',
    readonly betAmount = '',
    readonly isActive = false,
  ) {}

  equals(other: BetRow): boolean {
    return this.number === other.number && this.betAmount === other.betAmount && this.isActive === other.isActive;
  }
}

/** The position a 2D type bets on; the two types differ only in it. */
export type Bet2dPos = 'depan' | 'tengah';

/** The rows as sent: "nomor_2d" and "bettingan_2d", ten places each. */
export type Bet2dFields = { readonly nomor_2d: readonly string[]; readonly bettingan_2d: readonly string[] };

/**
 * A row is sent only when both its number and its amount are filled (the rows
 * validation checked); every other place carries "".
 */
export function bet2dFields(rows: readonly BetRow[]): Bet2dFields {
  const sent = (row: BetRow) => row.number !== '' && row.betAmount !== '';
  return {
    nomor_2d: rows.map((row) => (sent(row) ? row.number : '')),
    bettingan_2d: rows.map((row) => (sent(row) ? row.betAmount : '')),
  };
}

/** "nomor_2d", "bettingan_2d", "periode", "jenisbet", "pasar", "pos", "is_toto_macau". */
export function bet2dFormData(fields: Bet2dFields, jenisbet: string, pos: Bet2dPos, context: BetSubmitContext): JsonObject {
  return withMarketKeys({ ...fields, periode: context.periode ?? '', jenisbet }, context, pos);
}

/** The body's text form in the log line before sending. */
export function bet2dFormDataText(body: JsonObject): string {
  const record = body.pos === 'tengah' ? 'Bet2dTengahFormData' : 'Bet2dDepanFormData';
  return (
    `${record}(nomor2d: ${debugText(body.nomor_2d)}, bettingan2d: ${debugText(body.bettingan_2d)}, ` +
    `periode: ${debugText(body.periode)}, jenisbet: ${debugText(body.jenisbet)}, pasar: ${debugText(body.pasar)}, ` +
    `pos: ${debugText(body.pos)}, is_toto_macau: ${debugText(body.is_toto_macau)})`
  );
}
