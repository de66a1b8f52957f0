const notAmountCharacter = /[^\d.,]/g;
const creditWords = ['Menang', 'Deposit', 'Batal Withdraw', 'Bonus', 'Referral'] as const;

/** How the transaction screens show the server's texts: as received, only trimmed and cleaned. */
export class TransactionFormatters {
  /** Date and time to the minute, cut from the server's text: no parsing, so no time-zone shift. */
  static formatDateTime(text: string): string {
    return text.length >= 16 ? text.slice(0, 16) : text;
  }

  /** The server's amount text with everything but digits, "." and "," dropped; "0" for an empty text. */
  static formatCurrency(text: string): string {
    return text === '' ? '0' : text.replace(notAmountCharacter, '');
  }

  /** The text after the last space of a status ("Sukses 10.000" gives "10.000"), or the whole text without one. */
  static extractAmount(status: string): string {
    const parts = status.split(' ');
    return parts.length >= 2 ? (parts[parts.length - 1] ?? '') : status;
  }

  static isPositiveTransaction(keterangan: string, status: string): boolean {
    return creditWords.some((word) => keterangan.includes(word) || status.includes(word));
  }
}
