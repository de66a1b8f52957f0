import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier, useRead } from '../../../../core/state/hooks';
import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { CmsProvider } from '../../../cms/cms_provider';
import type { BetEntryProps } from './bet_entry_props';
import { useReportStarted } from './use_report_started';
import { BetActionButtons } from '../../widgets/bet_action_buttons';
import { DiscountHeader } from '../../widgets/discount_header';
import { useBetMessageDialogs } from '../hooks/use_bet_message_dialogs';
import { useBetProvider } from '../hooks/use_bet_provider';
import type { BetAccount } from '../models/bet_state_notifier';
import { BetCalculationUtils } from '../utils/bet_calculation_utils';
import { cmsDiscountText, type CmsDiscountKey } from '../utils/bet_discounts_4d3d2d';
import type { BetMarket, BetTypeProvider } from './bet_type_provider';

export interface BetTypeViewProps {
  readonly provider: BetTypeProvider;
  readonly market: BetMarket;
  readonly onInitialized?: () => void;
  /** The type's start step, run once after the first frame, before the bet page is told. */
  readonly onStart?: () => void;
  /** Top of the card: `BetTypeDiscountHeader` or the 2D tab bar. */
  readonly header: ReactNode;
  /** The card's colour; the tertiary colour by default. */
  readonly cardColor?: string;
  /** An italic hint line under the header. */
  readonly hint?: string;
  /** Under the action buttons (the position legend). */
  readonly below?: ReactNode;
  readonly testID: string;
  /** The type's form. */
  readonly children: ReactNode;
}

/**
 * The shell every position and combination type shows: the card with its
 * header and form, RESET and SUBMIT, the message dialogs and the start report.
 * It re-renders on every change of the provider.
 */
export function BetTypeView({
  provider,
  market,
  onInitialized,
  onStart,
  header,
  cardColor,
  hint,
  below,
  testID,
  children,
}: BetTypeViewProps) {
  useNotifier(provider);
  useBetMessageDialogs(provider);
  useReportStarted(onInitialized, onStart);
  return (
    <View testID={testID}>
      <View style={[styles.card, { backgroundColor: cardColor ?? colors.tertiary() }]}>
        {header}
        {hint !== undefined && <AppText style={[styles.hint, { color: colors.text(0.8) }]}>{hint}</AppText>}
        <View style={styles.form}>{children}</View>
      </View>
      <BetActionButtons
        onReset={provider.reset}
        onCalculate={() => void provider.submitBet(market)}
        calculateLabel="SUBMIT"
        isCalculating={provider.isLoading}
      />
      {below}
    </View>
  );
}

export interface BetTypeDiscountHeaderProps {
  readonly pasaran: string;
  /** The type's CMS keys: regular market, toto market. */
  readonly keys: readonly [CmsDiscountKey, CmsDiscountKey];
  /** What shows when the record has no value: "null" for most types, "0" for some. */
  readonly absentText?: string;
}

/** "Discount <text>%" with the CMS text as stored, read at each draw without listening to the record. */
export function BetTypeDiscountHeader({ pasaran, keys, absentText = 'null' }: BetTypeDiscountHeaderProps) {
  const cms = useRead(CmsProvider);
  const key = BetCalculationUtils.isTotoMacau(pasaran) ? keys[1] : keys[0];
  return <DiscountHeader discount={cmsDiscountText(cms, key, absentText)} />;
}

/** A view of one type: the frame hands it its provider and the bet page's values. */
export type BetTypeViewComponent<P, T> = ComponentType<P & { readonly provider: T }>;

/**
 * The bet page's entry of one type: creates the type's provider (discarded
 * with the entry, so coming back starts from an empty form) and shows its view.
 */
export function betTypeEntry<P extends BetEntryProps, T extends BetTypeProvider>(
  name: string,
  create: (account: BetAccount) => T,
  TypeView: BetTypeViewComponent<P, T>,
): ComponentType<P> {
  function BetTypeEntry(props: P) {
    // The whole type view redraws on each change, its form included.
    const provider = useNotifier(useBetProvider(create));
    return <TypeView {...props} provider={provider} />;
  }
  BetTypeEntry.displayName = name;
  return BetTypeEntry;
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  hint: { fontStyle: 'italic', fontSize: 13, paddingHorizontal: 12, paddingTop: 10 },
  form: { padding: 12 },
});
