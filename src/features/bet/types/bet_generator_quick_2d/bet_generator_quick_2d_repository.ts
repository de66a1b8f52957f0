/*
 * Passes a Quick 2D bet as plain JSON to the shared submitGeneratorBet, with the endpoint
 * registered for this generator.
 */
import type { JsonObject } from '../../../../core/network/json';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetGeneratorQuick2dModel } from './models/bet_generator_quick_2d_model';

export class BetGeneratorQuick2dRepository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  /**
   * Errors are not caught here; a rejection reaches the caller.
   */
  submitBetQuick2d = (model: BetGeneratorQuick2dModel): Promise<JsonObject> =>
    submitGeneratorBet(generatorKinds.quick2d.endpoint, model.toJson(), this.client);
}
