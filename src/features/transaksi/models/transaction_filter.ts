/** The type chips; they only hide rows of the page already loaded. */
export enum TransactionFilter {
  all = 'all',
  bonus = 'bonus',
  deposit = 'deposit',
  betting = 'betting',
}

export enum TransactionTimeFilter {
  recent = 'recent',
  old = 'old',
}
