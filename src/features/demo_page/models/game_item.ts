import type { CmsModel } from '../../cms/models/cms_model';

/** A demo game; a link is "" when the CMS record has none. */
export interface GameItem {
  readonly name: string;
  readonly imageUrl: string;
  readonly demoUrl: string;
}

type DemoKey =
  | 'Olympus'
  | 'StarlightPrincess'
  | 'AztecGames'
  | 'SweetBonanza'
  | 'WildWestGold'
  | 'BonanzaXmas'
  | 'GatotKaca'
  | 'BarnFestival'
  | 'Spaceman'
  | '5Lions'
  | 'BonanzaGold'
  | 'FruitParty'
  | 'FruitParty2'
  | 'PyramidBonanza'
  | 'Midas'
  | 'JokerJewel'
  | 'Thor'
  | 'WildBeachParty'
  | 'FireStrike'
  | 'SuperX'
  | 'ZombieCarnival'
  | '888Gold';

// Grid order; the CMS also names HeartRio and RagingBull, which the grid leaves out.
const demoGames: readonly (readonly [name: string, key: DemoKey])[] = [
  ['Olympus', 'Olympus'],
  ['Starlight Princess', 'StarlightPrincess'],
  ['Aztec Games', 'AztecGames'],
  ['Sweet Bonanza', 'SweetBonanza'],
  ['Wild West Gold', 'WildWestGold'],
  ['Bonanza Xmas', 'BonanzaXmas'],
  ['Gatot Kaca', 'GatotKaca'],
  ['Barn Festival', 'BarnFestival'],
  ['Spaceman', 'Spaceman'],
  ['5 Lions', '5Lions'],
  ['Bonanza Gold', 'BonanzaGold'],
  ['Fruit Party', 'FruitParty'],
  ['Fruit Party2', 'FruitParty2'],
  ['Pyramid Bonanza', 'PyramidBonanza'],
  ['Midas', 'Midas'],
  ['Joker Jewel', 'JokerJewel'],
  ['Thor', 'Thor'],
  ['Wild Beach Party', 'WildBeachParty'],
  ['Fire Strike', 'FireStrike'],
  ['SuperX', 'SuperX'],
  ['Zombie Carnival', 'ZombieCarnival'],
  ['888 Gold', '888Gold'],
];

/** The 22 demo games of the grid, every one listed even when its links are empty. */
export function createGamesList(cms: CmsModel): GameItem[] {
  return demoGames.map(([name, key]) => ({
    name,
    imageUrl: cms[`linkBannerDemo${key}`] ?? '',
    demoUrl: cms[`linkDemo${key}`] ?? '',
  }));
}
