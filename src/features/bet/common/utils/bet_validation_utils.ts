export class BetValidationUtils {
  /** An amount text: digits, at most one ".", at most two digits after it ("", "10.", ".25" fit). */
  static readonly amountRegex = /^\d*\.?\d{0,2}$/;

  static isValidAmount(text: string): boolean {
    return BetValidationUtils.amountRegex.test(text);
  }
}
