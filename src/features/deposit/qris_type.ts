/** The payment gateway of a QRIS deposit: the regular one, the prestige one, and a third no setting selects. */
export enum QrisType {
  idn = 'idn',
  prestige = 'prestige',
  minera = 'minera',
}

export type QrisGatewayText = 'IDN' | 'PRESTIGE' | 'MINERA';

const gatewayTexts: Readonly<Record<QrisType, QrisGatewayText>> = {
  [QrisType.idn]: 'IDN',
  [QrisType.prestige]: 'PRESTIGE',
  [QrisType.minera]: 'MINERA',
};

/** How a gateway is written into the stored transaction. */
export function qrisGatewayText(type: QrisType): QrisGatewayText {
  return gatewayTexts[type];
}

export function qrisTypeText(type: QrisType): string {
  return `QrisType.${type}`;
}

/** The CMS "pga" setting: "PRESTIGE" and "MINERA" (exactly) both pick the prestige gateway. */
export function qrisTypeFromCmsValue(value: string | undefined): QrisType {
  console.log(`[QrisType.fromCmsValue] Input value: ${String(value ?? null)}`);
  if (value === 'PRESTIGE' || value === 'MINERA') return QrisType.prestige;
  return QrisType.idn;
}
