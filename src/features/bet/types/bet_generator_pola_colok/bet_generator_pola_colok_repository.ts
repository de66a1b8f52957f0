/*
 * Sends a Pola Colok bet: the model's JSON goes to the endpoint listed for this generator kind,
 * and the reply comes back as JSON.
 */
import type { JsonObject } from '../../../../core/network/json';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetGeneratorPolaColokModel } from './models/bet_generator_pola_colok_model';

export class BetGeneratorPolaColokRepository {
  /**
   * Passed on as it is, also when undefined.
   */
  constructor(private readonly client?: GeneratorHttpClient) {}

  submitBetPolaColok = (model: BetGeneratorPolaColokModel): Promise<JsonObject> =>
    submitGeneratorBet(generatorKinds.polaColok.endpoint, model.toJson(), this.client);
}
