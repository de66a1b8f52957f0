/*
 * Sends a Fast 4D bet: the model's JSON goes to the fast4d kind's endpoint through the shared
 * submitGeneratorBet, and the promise of its JSON reply is handed back unchanged.
 */
import type { JsonObject } from '../../../../core/network/json';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetGeneratorFast4dModel } from './models/bet_generator_fast_4d_model';

export class BetGeneratorFast4dRepository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  submitBetFast4d = (model: BetGeneratorFast4dModel): Promise<JsonObject> =>
    submitGeneratorBet(generatorKinds.fast4d.endpoint, model.toJson(), this.client);
}
