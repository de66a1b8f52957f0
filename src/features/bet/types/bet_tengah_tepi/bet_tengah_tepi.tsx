/*
 * Puts the Tengah Tepi bet together from the shared labelled-amounts form. The model's functions
 * are handed over as rules to LabelledAmountsProvider, and the look tells the view how to show the
 * same two fields. Both sides use tengahTepiFields, so inputs and checks cannot differ in their
 * fields.
 */
import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { LabelledAmountsProvider, type LabelledAmountsRules } from '../bet_labelled_amounts/labelled_amounts_provider';
import {
  LabelledAmountsView,
  type LabelledAmountsLook,
  type LabelledAmountsViewProps,
} from '../bet_labelled_amounts/labelled_amounts_view';
import { tengahTepiBody, tengahTepiFields, tengahTepiKeiBadge, tengahTepiPrice, validateTengahTepi } from './bet_tengah_tepi_model';

export const betTengahTepiRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'tengah-tepi', logName: 'BetTengahTepiRepository.submitBetTengahTepi' }, client);

/**
 * The price is taken from the body, not from the typed texts, so the rounding counts: 10.5 is sent
 * as "11" and costs 11000.
 */
export const tengahTepiRules: LabelledAmountsRules = {
  fields: tengahTepiFields,
  logName: 'BetTengahTepiProvider',
  validate: validateTengahTepi,
  body: tengahTepiBody,
  price: tengahTepiPrice,
};

const look: LabelledAmountsLook = {
  testID: 'betTengahTepi',
  discountKeys: ['diskonTengahTepi', 'diskonTengahTepiMacau'],
  title: 'Tengah / Tepi',
  subtitle: 'Prediksi posisi digit dengan presisi tinggi',
  // The badge depends on the market's name: "Kei 2.2%" for a toto market, "Kei 2.5%" for others.
  titleBadge: (pasaran) => tengahTepiKeiBadge(BetCalculationUtils.isTotoMacau(pasaran)),
  rows: [tengahTepiFields],
  // Field names double as words on screen, here "Bet Tepi", and also appear in the minimum
  // message.
  label: (field) => `Bet ${field}`,
};

function BetTengahTepiView(props: Omit<LabelledAmountsViewProps, 'look'>) {
  return <LabelledAmountsView {...props} look={look} />;
}

/** The bet page's "Tengah Tepi" entry. */
export const BetTengahTepi = betTypeEntry<BetEntryProps, LabelledAmountsProvider>(
  'BetTengahTepi',
  (account) => new LabelledAmountsProvider(tengahTepiRules, betTengahTepiRepository(), account),
  BetTengahTepiView,
);
