/*
 * Configures the generic labelled-amounts provider and view for the Dasar bet. The rules object
 * supplies the logic from the model, the look object supplies the texts and the grid, and
 * `betTypeEntry` joins both into the page entry.
 */
import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { LabelledAmountsProvider, type LabelledAmountsRules } from '../bet_labelled_amounts/labelled_amounts_provider';
import {
  LabelledAmountsView,
  type LabelledAmountsLook,
  type LabelledAmountsViewProps,
} from '../bet_labelled_amounts/labelled_amounts_view';
import { dasarBody, dasarFields, dasarKeiBadge, dasarPrice, validateDasar, type DasarField } from './bet_dasar_model';

export const betDasarRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'dasar', logName: 'BetDasarRepository.submitBetDasar' }, client);

/**
 * `body` turns the typed texts into the keyed request body, and `price` reads that body rather
 * than the texts, so the two must agree on the `bet_...` keys.
 */
export const dasarRules: LabelledAmountsRules = {
  fields: dasarFields,
  logName: 'BetDasarProvider',
  validate: (texts) => validateDasar(texts),
  body: dasarBody,
  price: dasarPrice,
};

const look: LabelledAmountsLook = {
  testID: 'betDasar',
  discountKeys: ['diskonDasar', 'diskonDasarMacau'],
  title: 'Dasar',
  subtitle: 'Menebak penjumlahan angka-angka dari 2D',
  rows: [
    ['Ganjil', 'Genap'],
    ['Besar', 'Kecil'],
  ],
  // The cast holds as long as `rows` lists only names found in `dasarFields`.
  labelBadge: (field) => dasarKeiBadge(field as DasarField),
};

/**
 * Fixes `look`, so that the entry gets a view needing only the remaining props.
 */
function BetDasarView(props: Omit<LabelledAmountsViewProps, 'look'>) {
  return <LabelledAmountsView {...props} look={look} />;
}

/** The bet page's "Dasar" entry. */
export const BetDasar = betTypeEntry<BetEntryProps, LabelledAmountsProvider>(
  'BetDasar',
  (account) => new LabelledAmountsProvider(dasarRules, betDasarRepository(), account),
  BetDasarView,
);
