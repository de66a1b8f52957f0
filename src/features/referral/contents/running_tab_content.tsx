/*
 * Draws the running bonus, its total above one row per user, from a request slot. slotState covers
 * the waiting, failed and empty cases, and the first reply element feeds the card.
 */
import { useWindowDimensions } from 'react-native';

import type { ReferralRunningBonus } from '../models/referral_running_bonus';
import type { RequestSlot } from '../request_slot';
import { DataTableCard } from '../widgets/data_table_card';
import { columnShares, slotState } from './tab_states';

export function RunningTabContent({ future }: { readonly future: RequestSlot<ReferralRunningBonus> }) {
  const { width } = useWindowDimensions();
  const state = slotState(future, (reply) => reply.data.length === 0, 'Tidak ada data running bonus');
  // Past this line the slot is done and data has an element; the kind test gives TypeScript that
  // narrowing.
  if (state !== undefined || future.kind !== 'done') return state;
  const first = future.value.data[0];
  return (
    <DataTableCard
      testID="referral.running"
      title="Running Bonus :"
      value={first?.totalRunningBonus}
      headers={['No', 'Username', 'Jumlah']}
      rows={(first?.dataRunningBonus ?? []).map((r) => [r.nomor, r.username, r.jumlah])}
      columnWidths={columnShares.map((share) => share * width)}
    />
  );
}
