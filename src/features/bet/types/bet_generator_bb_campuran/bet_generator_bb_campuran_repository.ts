/*
 * Sends one BB Campuran bet. The form data becomes a JSON body once, and that same object is both
 * posted and printed in the log, so the log shows what was sent. The path, the log name and the
 * message for other statuses come from the generator's entry in generatorKinds.
 */
import { errorText, type JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { submitBetRequest } from '../../common/utils/bet_submission';
import { generatorKinds } from '../bet_generator_frame/generator_kinds';
import type { GeneratorHttpClient } from '../bet_generator_frame/generator_repository';
import type { BetGeneratorBbCampuranFormData } from './models/bet_generator_bb_campuran_form_data';

const { path, operation, otherStatusMessage } = generatorKinds.bbCampuran.endpoint;

export class BetGeneratorBbCampuranRepository {
  constructor(private readonly client?: GeneratorHttpClient) {}

  /**
   * The generators' reply rules with BB Campuran's own log lines: the body once
   * the call has returned, the reply of a 200 only, and every failure.
   */
  submitBetBbCampuran = (formData: BetGeneratorBbCampuranFormData): Promise<JsonObject> => {
    const body = formData.toJson();
    return submitBetRequest(path, body, {
      client: this.client,
      otherStatusMessage,
      onResponse: (status, text) => {
        console.log(`[${operation}] Payload: ${logPrefix(JSON.stringify(body))}`);
        if (status === 200) console.log(`[${operation}] Response:${status} ${logPrefix(text)}`);
      },
    }).catch((error: unknown) => {
      // Logs and rethrows: without the throw the promise would resolve, and the caller would take
      // a failed bet for a placed one.
      console.log(`[${operation}] Error: ${errorText(error)}`);
      throw error;
    });
  };
}
