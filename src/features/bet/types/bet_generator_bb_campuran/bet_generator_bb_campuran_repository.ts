import { errorText, type JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import { submitGeneratorBet, type GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetGeneratorBbCampuranFormData } from './models/bet_generator_bb_campuran_form_data';

const operation = generatorKinds.bbCampuran.endpoint.operation;

export class BetGeneratorBbCampuranRepository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  /** Its log lines differ from the other generators': the body after the call, and every failure. */
  submitBetBbCampuran = (formData: BetGeneratorBbCampuranFormData): Promise<JsonObject> => {
    const body = formData.toJson();
    const logPayload = () => console.log(`[${operation}] Payload: ${logPrefix(JSON.stringify(body))}`);
    return submitGeneratorBet(generatorKinds.bbCampuran.endpoint, body, this.client).then(
      (reply) => {
        logPayload();
        return reply;
      },
      (error: unknown) => {
        logPayload();
        console.log(`[${operation}] Error: ${errorText(error)}`);
        throw error;
      },
    );
  };
}
