/*
 * Joins the Kombinasi provider and form to the frame that bet types share. `BetKombinasi` creates
 * the provider for an account, and the view hands it to both the frame and the form, so the two
 * work on the same guesses and amounts.
 */
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeDiscountHeader, BetTypeView, betTypeEntry } from '../../common/frame/bet_type_view';
import { PositionInfo } from '../../widgets/position_info';
import { BetKombinasiProvider } from './bet_kombinasi_provider';
import { BetKombinasiForm } from './widgets/bet_kombinasi_form';

export function BetKombinasiView({
  provider,
  pasaran,
  kodePasaran,
  onInitialized,
}: BetEntryProps & { readonly provider: BetKombinasiProvider }) {
  return (
    <BetTypeView
      testID="betKombinasi"
      provider={provider}
      market={{ pasaran, kodePasaran }}
      onInitialized={onInitialized}
      header={<BetTypeDiscountHeader pasaran={pasaran} keys={['diskonKombinasi', 'diskonKombinasiMacau']} />}
      hint="Menebak kombinasi Ganjil/Genap dan Besar/Kecil pada posisi tertentu."
      below={<PositionInfo />}
    >
      <BetKombinasiForm provider={provider} />
    </BetTypeView>
  );
}

export const BetKombinasi = betTypeEntry<BetEntryProps, BetKombinasiProvider>(
  'BetKombinasi',
  (account) => new BetKombinasiProvider(undefined, account),
  BetKombinasiView,
);
