/*
 * Joins the Pola 50-50 endpoint, the model's JSON and the optional client into one shared submit
 * call, and returns its promise untouched, leaving replies and failures to the caller.
 */
import type { JsonObject } from '../../../../core/network/json';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetPola5050Model } from './models/bet_pola_5050_model';

export class BetPola5050Repository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  submitBetPola5050 = (model: BetPola5050Model): Promise<JsonObject> =>
    submitGeneratorBet(generatorKinds.pola5050.endpoint, model.toJson(), this.client);
}
