import { choiceFields, type ChoiceField, type ChoiceGridRules } from '../bet_choice_grid/choice_grid_rules';

const isKembar = (field: ChoiceField): boolean => field.choice === 'kembar';

/** Kembar pays no premium on a regular market; on a toto market every field carries 2.2 %. */
export const kembangRules: ChoiceGridRules = {
  fields: choiceFields(['kembang', 'kempis', 'kembar']),
  premiumPermille: (field, toto) => (toto ? 22 : isKembar(field) ? 0 : 25),
};

/** The Kei cell as the site shows it: 40 on a regular market's Kembar rows, the premium with a minus sign elsewhere. */
export const kembangKeiCell = (field: ChoiceField, toto: boolean): string => (toto ? '-2.2' : isKembar(field) ? '40' : '-2.5');
