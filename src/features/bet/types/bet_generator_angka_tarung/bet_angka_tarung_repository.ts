/*
 * Turns an Angka Tarung bet model into its JSON body and hands it to the shared generator submit,
 * with the endpoint of its kind and an HTTP client that may be left out.
 */
import type { JsonObject } from '../../../../core/network/json';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetAngkaTarungModel } from './models/bet_angka_tarung_model';

export class BetAngkaTarungRepository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  submitBetAngkaTarung = (model: BetAngkaTarungModel): Promise<JsonObject> =>
    submitGeneratorBet(generatorKinds.angkaTarung.endpoint, model.toJson(), this.client);
}
