import { apiRequest } from '../../../core/network/api_client';
import { asList, asObject, type JsonObject } from '../../../core/network/json';
import { replyObject } from '../../../core/network/reply';
import { baseURL } from '../../../utils/config';
import { tokenHeader } from '../../../core/network/auth_header';
import { HttpStatusException } from './reply';

export const assetsPath = '/api/v2/data/get-data-assets';

/** The game pictures of the slot, e-lottery and arcade tabs, all in one reply. */
export class AssetRepository {
  /**
   * The first element of the reply's "data", or null when there is none to read
   * ("data" or that element null or absent). A status other than 200 throws
   * HttpStatusException; an empty "data" array or a malformed reply throws too.
   */
  fetchAssetData = async (): Promise<JsonObject | null> => {
    const response = await apiRequest(baseURL() + assetsPath, { method: 'GET', headers: tokenHeader() });
    if (response.status !== 200) throw new HttpStatusException(response.status);
    const data = replyObject(response).data;
    if (data === undefined || data === null) return null;
    const list = asList(data, 'data');
    if (list.length === 0) throw new RangeError('Invalid value: Valid value range is empty: 0');
    const first = list[0];
    return first === undefined || first === null ? null : asObject(first, 'data[0]');
  };
}
