/** The two tiles of the deposit page, in their order. */
export enum DepositType {
  bank = 'bank',
  qris = 'qris',
}

export function depositTypeText(type: DepositType): string {
  return `DepositType.${type}`;
}
