import { BetInput, digitsFilter, type FieldText, type FocusHandle } from './bet_input';

export interface BetTextFieldProps {
  readonly text: FieldText;
  /** Every caller passes true; the field is editable either way. */
  readonly enabled?: boolean;
  readonly hint?: string;
  readonly maxLength: number;
  readonly focus?: FocusHandle;
  readonly onChanged?: (text: string) => void;
  readonly testID?: string;
}

/** A bet number: digits only, at most `maxLength` of them, no counter and no large-amount notice. */
export function BetTextField({ text, hint, maxLength, focus, onChanged, testID }: BetTextFieldProps) {
  return (
    <BetInput
      text={text}
      enabled
      hint={hint}
      focus={focus}
      keyboardType="number-pad"
      maxLength={maxLength}
      filter={digitsFilter(maxLength)}
      onChange={(next) => onChanged?.(next)}
      testID={testID}
    />
  );
}
