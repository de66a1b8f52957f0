/*
 * Fetches the market list and the live-game list through one shared request step, then turns each
 * row into its model. A row the model refuses rejects the whole call, so a caller gets a complete
 * list or an exception.
 */
import { AppUrl } from '../../../core/constants/app_url';
import { apiRequest } from '../../../core/network/api_client';
import { asList } from '../../../core/network/json';
import { replyObject } from '../../../core/network/reply';
import { KeluaranLiveGame } from '../models/keluaran_live_game';
import { KeluaranTogel } from '../models/keluaran_togel';
import { tokenHeader } from '../../../core/network/auth_header';
import { HttpStatusException } from './reply';

/** Market and live-game results. A status other than 200 throws HttpStatusException. */
export class KeluaranRepository {
  /**
   * An arrow property, because the provider stores this function by itself and calls it without
   * the repository; a plain method would lose its "this" there.
   */
  fetchTogel = async (): Promise<KeluaranTogel[]> => {
    const data = await this.fetchData(AppUrl.getDataKeluaran);
    return data.map((element) => KeluaranTogel.fromJson(element));
  };

  fetchLiveGames = async (): Promise<KeluaranLiveGame[]> => {
    const data = await this.fetchData(AppUrl.getDataKeluaranLiveGame);
    return data.map((element) => KeluaranLiveGame.fromJson(element));
  };

  private async fetchData(url: string): Promise<readonly unknown[]> {
    const response = await apiRequest(url, { method: 'GET', headers: tokenHeader() });
    // Tested before the body is parsed, so an HTML error page is reported by its status.
    if (response.status !== 200) throw new HttpStatusException(response.status);
    return asList(replyObject(response).data, 'data');
  }
}
