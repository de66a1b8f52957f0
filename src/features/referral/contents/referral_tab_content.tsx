/*
 * Shows one page of referred users below a pager. The pager is drawn in every state, so the page
 * can still be changed while a request waits, has failed or came back empty. The caller owns the
 * page number and starts the request.
 */
import { useWindowDimensions, View } from 'react-native';

import type { ReferralData } from '../models/referral_data';
import type { RequestSlot } from '../request_slot';
import { DataTableCard } from '../widgets/data_table_card';
import { PaginationControls } from '../widgets/pagination_controls';
import { columnShares, slotState } from './tab_states';

export interface ReferralTabContentProps {
  readonly future: RequestSlot<ReferralData>;
  readonly currentPage: number;
  readonly onPageChanged: (page: number) => void;
}

export function ReferralTabContent({ future, currentPage, onPageChanged }: ReferralTabContentProps) {
  const { width } = useWindowDimensions();
  const state = slotState(future, (reply) => reply.data.length === 0, 'Tidak ada data');
  // Undefined for an empty data array too, but then state is set and no table is drawn.
  const first = future.kind === 'done' ? future.value.data[0] : undefined;
  return (
    <View>
      <PaginationControls currentPage={currentPage} onPageChanged={onPageChanged} />
      {state ?? (
        <DataTableCard
          testID="referral.table"
          headers={['No', 'Username', 'Tanggal']}
          rows={(first?.dataReferral ?? []).map((r) => [r.nomor, r.username, r.tanggal])}
          columnWidths={columnShares.map((share) => share * width)}
        />
      )}
    </View>
  );
}
