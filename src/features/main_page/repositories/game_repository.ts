/*
 * Asks the API for the game ids of each category and for what is needed to launch one game. Both
 * calls send the token header and accept only status 200, but they part ways on failure:
 * fetchGameIds throws, while getGameUrl hands back an error result. The category table drives both
 * the types and the parsing, so a new row extends them together.
 */
import { apiRequest } from '../../../core/network/api_client';
import { FormatException, errorText, optList, type JsonObject } from '../../../core/network/json';
import { replyObject } from '../../../core/network/reply';
import { baseURL } from '../../../utils/config';
import { GameLaunchResult, GameType } from '../models/game_launch_result';
import { requireString } from '../models/json_fields';
import { tokenHeader } from '../../../core/network/auth_header';
import { HttpStatusException } from './reply';

export const gameIdPath = '/api/v2/form/get-game-id';
export const gameKeyPath = '/api/v2/form/get-key';
export const arcadeGameKeyPath = '/api/v2/form/get-key-arcade';

/** The game-id categories, in order, with the reply key each is filled from. */
export const gameCategories = [
  ['general', 'data'],
  ['lobby_casino', 'lobby_casino_game_id'],
  ['idn_live_casino', 'idn_live_casino_game_id'],
  ['slot_live_casino', 'slot_live_casino_game_id'],
  ['elottery_live_casino', 'elottery_live_casino_game_id'],
  ['arcade_live_casino', 'arcade_live_casino_game_id'],
] as const;

/**
 * The union of the first entries of the table's rows, so GameIds requires a list for every
 * category named there.
 */
export type GameCategory = (typeof gameCategories)[number][0];
export type GameIds = Readonly<Record<GameCategory, readonly string[]>>;

/**
 * A missing list gives an empty one, but a single element that is not a string fails the whole
 * reply: ["a", 12] throws and names the type 'number' and the key.
 */
function stringList(obj: JsonObject, key: string): string[] {
  return (optList(obj, key) ?? []).map((element) => {
    if (typeof element !== 'string') throw new FormatException(`type '${typeof element}' is not a subtype of type 'String' (key "${key}")`);
    return element;
  });
}

/** Game ids and the one-time game keys. */
export class GameRepository {
  /** Throws HttpStatusException for a status other than 200, and on any malformed reply. */
  fetchGameIds = async (): Promise<GameIds> => {
    const response = await apiRequest(baseURL() + gameIdPath, { method: 'GET', headers: tokenHeader() });
    if (response.status !== 200) throw new HttpStatusException(response.status);
    const body = replyObject(response);
    // The cast holds by the time of the return: the loop walks the same table GameCategory is
    // derived from, so no category is left out.
    const ids = {} as Record<GameCategory, readonly string[]>;
    for (const [category, key] of gameCategories) ids[category] = stringList(body, key);
    return ids;
  };

  /** Never throws: every failure becomes an error result. The id goes into the query as it is. */
  getGameUrl = async (gameId: string, type: GameType): Promise<GameLaunchResult> => {
    // Only arcade games have a path of their own; every other type shares gameKeyPath.
    const path = type === GameType.arcade ? arcadeGameKeyPath : gameKeyPath;
    try {
      const response = await apiRequest(`${baseURL()}${path}?game=${gameId}`, { method: 'GET', headers: tokenHeader() });
      if (response.status !== 200) return GameLaunchResult.error(`Failed to load game: ${response.status}`);
      const body = replyObject(response);
      // Absent and null values are caught here and just below to give them their own texts, before
      // requireString reads the fields.
      if (body.data === undefined || body.data === null) return GameLaunchResult.error('Game URL not found');
      if (body.server_name === undefined || body.server_name === null || body.session_id === undefined || body.session_id === null) {
        return GameLaunchResult.error('Server info missing');
      }
      return GameLaunchResult.success(requireString(body, 'data'), requireString(body, 'server_name'), requireString(body, 'session_id'));
    } catch (error) {
      console.log(`[_getGameUrl] Error fetching game URL: ${errorText(error)}`);
      return GameLaunchResult.error(errorText(error));
    }
  };
}
