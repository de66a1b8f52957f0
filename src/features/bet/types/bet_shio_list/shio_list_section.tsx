import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../utils/config';
import { AppText } from '../../../../widgets/app_text';
import { LoadingWidget } from '../../../../widgets/loading_widget';
import { NominalBet } from '../../widgets/nominal_bet';
import { ShioEmptyState } from '../../widgets/shio_empty_state';
import type { ShioListProvider } from './shio_list_provider';

export interface ShioListSectionProps {
  readonly provider: ShioListProvider;
  /** The italic line above the form. */
  readonly hint: string;
  /** The form, once the list is in. */
  readonly children: ReactNode;
  /**
   * A spinner while the list loads and the empty state for no list, in place
   * of the form (Macau Shio). Without them the form shows as it is (Shio: a
   * grid with no cells; its SUBMIT spins while the list loads).
   */
  readonly placeholders?: boolean;
}

/** The card's inside for a shio kind: the nominal help, its hint, then the form or its placeholder. */
export function ShioListSection({ provider, hint, children, placeholders = true }: ShioListSectionProps) {
  let body: ReactNode = children;
  if (placeholders && provider.isLoadingShio) body = <LoadingWidget />;
  else if (placeholders && provider.shioList.length === 0) body = <ShioEmptyState />;
  return (
    <>
      <NominalBet />
      <View style={[styles.divider, { backgroundColor: colors.text(0.25) }]} />
      <AppText style={styles.hint}>{hint}</AppText>
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  hint: { fontStyle: 'italic', textAlign: 'center', marginBottom: 12 },
});
