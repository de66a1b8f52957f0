/*
 * Draws the seven-day bonus table from a request slot, with slotState supplying the view whenever
 * there is nothing to tabulate. The card reads the first element of the reply.
 */
import { useWindowDimensions } from 'react-native';

import type { ReferralBonus } from '../models/referral_bonus';
import type { RequestSlot } from '../request_slot';
import { DataTableCard } from '../widgets/data_table_card';
import { columnShares, slotState } from './tab_states';

export function BonusTabContent({ future }: { readonly future: RequestSlot<ReferralBonus> }) {
  const { width } = useWindowDimensions();
  const state = slotState(future, (reply) => reply.data.length === 0, 'Tidak ada data bonus');
  // slotState returns undefined just for a done slot with data, so the kind test is there to let
  // TypeScript narrow future.
  if (state !== undefined || future.kind !== 'done') return state;
  const first = future.value.data[0];
  return (
    <DataTableCard
      testID="referral.bonus"
      title="Bonus referral anda (total 7 hari) :"
      value={first?.bonusReferral7Hari}
      headers={['No', 'Tanggal', 'Jumlah']}
      rows={(first?.dataReferralBonus ?? []).map((r) => [r.nomor, r.tanggal, r.jumlah])}
      columnWidths={columnShares.map((share) => share * width)}
    />
  );
}
