/* One filled form per bet type, for the tables that run the frame's rules against every type. */
import type { BetMarket, BetTypeProvider } from '../common/frame/bet_type_provider';
import type { BetTypeRepository } from '../common/frame/bet_type_repository';
import type { BetAccount } from '../common/models/bet_state_notifier';
import type { BetHttpClient } from '../common/utils/bet_submission';
import { bet2dRepository, Bet2dDepanProvider, bet2dDepanConfig, type Bet2dProvider } from './bet_2d_depan/bet_2d_depan_provider';
import { Bet2dTengahProvider, bet2dTengahConfig } from './bet_2d_tengah/bet_2d_tengah_provider';
import { TabController } from '../common/utils/tab_controller';

export interface BetTypeSample {
  readonly name: string;
  readonly path: string;
  readonly market: BetMarket;
  /** The type's provider over a real repository (or one on the given client). */
  readonly create: (client?: BetHttpClient, account?: BetAccount) => BetTypeProvider;
  /** Fills the form as a user would, with a bet the fixture balance covers. */
  readonly fill: (provider: BetTypeProvider) => void;
  /** True when the form shows nothing typed. */
  readonly isEmpty: (provider: BetTypeProvider) => boolean;
  /** Shown for a reply without "message". */
  readonly noMessageText: string;
  /** How the text of a failure that is not a bet exception begins. */
  readonly unexpectedText: string;
}

const market: BetMarket = { pasaran: 'SINGAPORE', kodePasaran: 'SGP', periode: '1234' };

function fill2d(provider: BetTypeProvider): void {
  const p = provider as Bet2dProvider;
  p.setTabController(new TabController(4));
  p.updateRow(0, { number: '12' });
  p.updateRow(0, { betAmount: '10' });
}

const twoD = (
  name: string,
  create: (repository: BetTypeRepository, account?: BetAccount) => BetTypeProvider,
  config = bet2dDepanConfig,
): BetTypeSample => ({
  name,
  path: '/api/v2/bet/confirm-2D',
  market,
  create: (client, account) => create(bet2dRepository(config, client), account),
  fill: fill2d,
  isEmpty: (p) => (p as Bet2dProvider).rows.every((row) => row.number === '' && row.betAmount === ''),
  noMessageText: 'Terjadi kesalahan saat mengirim data',
  unexpectedText: 'Terjadi kesalahan: ',
});

/** Add a type here and every table below runs against it. */
export const betTypeSamples: BetTypeSample[] = [
  twoD('2D Depan', (repository, account) => new Bet2dDepanProvider(repository, account)),
  twoD('2D Tengah', (repository, account) => new Bet2dTengahProvider(repository, account), bet2dTengahConfig),
];
