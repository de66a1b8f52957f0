/*
 * Fetches the CMS record with one GET and turns the reply into a CmsModel, checking status, then
 * shape, then fields; it keeps no state and catches nothing.
 */
import { apiRequest } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { AppException, asList, FormatException } from '../../core/network/json';
import { replyObject } from '../../core/network/reply';
import { cms } from '../../utils/config';
import { CmsModel } from './models/cms_model';

/** The site's CMS record: the first element of the reply's "data". Any failure throws. */
export async function fetchCmsRecord(timeoutMs?: number): Promise<CmsModel> {
  const response = await apiRequest(cms(), { method: 'GET', headers: tokenHeader(), timeoutMs });
  // Comes before the body is parsed, so an HTML error page with status 500 is reported by its
  // status, not as bad JSON.
  if (response.status !== 200) throw new AppException(`Failed to load CMS: Status ${response.status}`);
  const data = asList(replyObject(response).data, 'data');
  if (data.length === 0) throw new FormatException('"data" is empty');
  return CmsModel.fromJson(data[0]);
}
