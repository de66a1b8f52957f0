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
}

/** The card's inside for a shio kind: the nominal help, its hint, then a spinner, the empty state or the form. */
export function ShioListSection({ provider, hint, children }: ShioListSectionProps) {
  let body: ReactNode = children;
  if (provider.isLoadingShio) body = <LoadingWidget />;
  else if (provider.shioList.length === 0) body = <ShioEmptyState />;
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
