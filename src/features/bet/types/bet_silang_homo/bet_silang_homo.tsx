/*
 * Puts the Silang Homo bet together from the shared choice grid. The rules from the model go to a
 * ChoiceGridProvider, which places the bet through this type's repository, while the fixed look
 * goes to ChoiceGridView; betTypeEntry joins the two.
 */
import type { BetHttpClient } from '../../common/utils/bet_submission';
import type { BetEntryProps } from '../../common/frame/bet_entry_props';
import { BetTypeRepository } from '../../common/frame/bet_type_repository';
import { betTypeEntry } from '../../common/frame/bet_type_view';
import { ChoiceGridProvider } from '../bet_choice_grid/choice_grid_provider';
import { ChoiceGridView, type ChoiceGridLook, type ChoiceGridViewProps } from '../bet_choice_grid/choice_grid_view';
import { silangHomoKeiCell, silangHomoRules } from './bet_silang_homo_model';

export const silangHomoRepository = (client?: BetHttpClient): BetTypeRepository =>
  new BetTypeRepository({ path: 'silang-homo', logName: 'SilangHomoRepository.submitSilangHomo' }, client);

const look: ChoiceGridLook = {
  testID: 'betSilangHomo',
  discountKeys: ['diskonSilangHomo', 'diskonSilangHomoMacau'],
  columns: [1, 1, 1, 2],
  autobet: [3, 2],
  // The field does not matter, as all six share one premium. The text must agree with
  // premiumPermille: 22 shows as -2.2, 25 as -2.5.
  kei: (_field, toto) => silangHomoKeiCell(toto),
  sectioned: false,
};

/**
 * Callers cannot pass a look; it is fixed here.
 */
function BetSilangHomoView(props: Omit<ChoiceGridViewProps, 'look'>) {
  return <ChoiceGridView {...props} look={look} />;
}

/** The bet page's "Silang Homo" entry. */
export const BetSilangHomo = betTypeEntry<BetEntryProps, ChoiceGridProvider>(
  'BetSilangHomo',
  (account) => new ChoiceGridProvider(silangHomoRules, 'SilangHomoProvider', silangHomoRepository(), account),
  BetSilangHomoView,
);
