/*
 * Sets up the Kembang bet on the shared choice grid: the rules go to the provider, the look goes
 * to the view, and `betTypeEntry` joins the two into the page's component.
 */
import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { ChoiceGridProvider } from '../bet_choice_grid/choice_grid_provider';
import { ChoiceGridView, type ChoiceGridLook, type ChoiceGridViewProps } from '../bet_choice_grid/choice_grid_view';
import { kembangKeiCell, kembangRules } from './bet_kembang_model';

/**
 * Without a client, `undefined` is passed on and the choice is left to BetTypeRepository.
 */
export const kembangRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'kembang', logName: 'KembangRepository.submitKembang' }, client);

const look: ChoiceGridLook = {
  testID: 'betKembang',
  discountKeys: ['diskonKembangKempis', 'diskonKembangKempisMacau'],
  columns: [2, 2, 1, 3],
  autobet: [5, 3],
  kei: kembangKeiCell,
  sectioned: true,
};

/**
 * Fixes `look`, so that the entry below can use a view that does not ask for it.
 */
function BetKembangView(props: Omit<ChoiceGridViewProps, 'look'>) {
  return <ChoiceGridView {...props} look={look} />;
}

/** The bet page's "Kembang" entry. */
export const BetKembang = betTypeEntry<BetEntryProps, ChoiceGridProvider>(
  'BetKembang',
  (account) => new ChoiceGridProvider(kembangRules, 'KembangProvider', kembangRepository(), account),
  BetKembangView,
);
