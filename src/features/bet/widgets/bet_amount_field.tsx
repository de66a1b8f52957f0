import { BetUIUtils } from '../common/utils/bet_ui_utils';
import { amountCharsFilter, BetInput, type FieldText, type FocusHandle } from './bet_input';

export interface BetAmountFieldProps {
  /** The field's text, owned by the caller. */
  readonly text: FieldText;
  readonly enabled: boolean;
  readonly hint?: string;
  readonly focus?: FocusHandle;
  readonly onChanged?: (text: string) => void;
  readonly testID?: string;
}

/**
 * A bet amount in thousands: digits and "." only. Every edit that leaves 1000
 * or more shows the large-amount notice once, before `onChanged` runs, so the
 * kinds never show it themselves.
 */
export function BetAmountField({ text, enabled, hint, focus, onChanged, testID }: BetAmountFieldProps) {
  return (
    <BetInput
      text={text}
      enabled={enabled}
      hint={hint}
      focus={focus}
      keyboardType="numeric"
      filter={amountCharsFilter}
      onChange={(next) => {
        BetUIUtils.checkBetAmount(next);
        onChanged?.(next);
      }}
      testID={testID}
    />
  );
}
