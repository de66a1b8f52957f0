/*
 * Supplies the 2D provider with the names and position of 2D Tengah; rows, checks and pricing are
 * inherited.
 */
import type { BetTypeRepository } from '../../common/frame/bet_type_repository';
import type { BetAccount } from '../../common/models/bet_state_notifier';
import { Bet2dProvider, type Bet2dConfig } from '../bet_2d_depan/bet_2d_depan_provider';

/**
 * The position ends up as "pos" in the request body.
 */
export const bet2dTengahConfig: Bet2dConfig = {
  pos: 'tengah',
  logName: 'Bet2dTengahProvider',
  repositoryLogName: 'Bet2dTengahRepository.submitBet2dTengah',
};

export class Bet2dTengahProvider extends Bet2dProvider {
  constructor(repository?: BetTypeRepository, account?: BetAccount) {
    super(bet2dTengahConfig, repository, account);
  }
}
