/*
 * Fetches history rows and the live game list over HTTP and turns them into typed models. Every
 * request goes through one helper that adds the bearer token header, insists on status 200 and
 * takes the list out of the reply's data field; the calling method then maps each element with its
 * model's fromJson. Nothing is cached or retried here, so a failure reaches the caller as a
 * rejected promise.
 */
import { AppUrl } from '../../../core/constants/app_url';
import { apiRequest } from '../../../core/network/api_client';
import { bearerTokenHeader } from '../../../core/network/auth_header';
import { AppException, asList } from '../../../core/network/json';
import { replyObject } from '../../../core/network/reply';
import { baseURL } from '../../../utils/config';
import { KeluaranLiveGame } from '../../main_page/models/keluaran_live_game';
import { HistoryEntry } from '../models/history_entry';
import { LiveGameHistoryEntry } from '../models/live_game_history_entry';

export const historyPath = '/api/v2/data/get-data-history';
export const liveGameHistoryPath = '/api/v2/data/get-data-history-games';

/**
 * Any status but 200, other 2xx codes included, is thrown as an AppException with the caller's
 * text before the body is looked at. The rows stay unknown so that each caller can apply its own
 * model.
 */
async function getData(url: string, failureText: string): Promise<readonly unknown[]> {
  const response = await apiRequest(url, { method: 'GET', headers: bearerTokenHeader() });
  if (response.status !== 200) throw new AppException(failureText);
  return asList(replyObject(response).data, 'data');
}

/** The result histories, page by page; the code goes into the query as it is. */
export class HistoryRepository {
  fetchHistory = async (kodePasar: string, page: number): Promise<HistoryEntry[]> => {
    const data = await getData(`${baseURL()}${historyPath}?kode_pasar=${kodePasar}&page=${page}`, 'Failed to load history');
    return data.map((row) => HistoryEntry.fromJson(row));
  };

  fetchLiveGameHistory = async (kodePasar: string, page: number): Promise<LiveGameHistoryEntry[]> => {
    const data = await getData(`${baseURL()}${liveGameHistoryPath}?kode_pasar=${kodePasar}&page=${page}`, 'Failed to load history');
    return data.map((row) => LiveGameHistoryEntry.fromJson(row));
  };

  fetchLiveGames = async (): Promise<KeluaranLiveGame[]> => {
    const data = await getData(AppUrl.getDataKeluaranLiveGame, 'Failed to load live games');
    return data.map((row) => KeluaranLiveGame.fromJson(row));
  };
}
