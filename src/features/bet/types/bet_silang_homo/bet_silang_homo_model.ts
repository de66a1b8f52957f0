import { choiceFields, type ChoiceGridRules } from '../bet_choice_grid/choice_grid_rules';

/** One premium for all six fields: 2.2 % on a toto market, 2.5 % elsewhere. */
export const silangHomoRules: ChoiceGridRules = {
  fields: choiceFields(['silang', 'homo']),
  premiumPermille: (_field, toto) => (toto ? 22 : 25),
};

export const silangHomoKeiCell = (toto: boolean): string => (toto ? '-2.2' : '-2.5');
