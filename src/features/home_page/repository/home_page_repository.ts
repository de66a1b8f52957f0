/*
 * Fetches the home content through a closable client and ends in either a parsed reply or a
 * HomePageException. The status picks the specific failures, and whatever else goes wrong while
 * sending or reading becomes the general kind. The default client wraps apiRequest with a closed
 * flag that is never reset.
 */
import { apiRequest, type ApiRequester } from '../../../core/network/api_client';
import { errorText } from '../../../core/network/json';
import { logPrefix, replyObject, replyObjectOrUndefined } from '../../../core/network/reply';
import { baseURL } from '../../../utils/config';
import { tokenHeader } from '../../../core/network/auth_header';
import { ApkLiteResponse } from '../models/apk_lite_response';
import {
  HomePageAuthException,
  HomePageException,
  HomePageGeneralException,
  HomePageNetworkException,
} from '../models/home_page_exception';

export const apkLitePath = '/api/cms/get-data-apk-lite';

/** The repository's connection; once closed it sends nothing more. */
export interface HttpClient {
  readonly request: ApiRequester;
  close(): void;
}

class ClientException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClientException';
  }
}

export function createHttpClient(): HttpClient {
  let closed = false;
  return {
    request: (url, request) => {
      // Rejects instead of throwing, so the caller meets it as a failed promise. Closing refuses
      // later requests but does not cancel one already under way.
      if (closed) return Promise.reject(new ClientException('HTTP request failed. Client is already closed.'));
      return apiRequest(url, request);
    },
    close: () => {
      closed = true;
    },
  };
}

export class HomePageRepository {
  constructor(private readonly client: HttpClient = createHttpClient()) {}

  /** Fails only with a HomePageException. */
  getApkLiteData = async (): Promise<ApkLiteResponse> => {
    try {
      // Built inside the try, so that a failure here also comes out as the general kind.
      const url = baseURL() + apkLitePath;
      const headers = { 'Content-type': 'application/json', ...tokenHeader() };
      console.log(`[HomePageRepository.getApkLiteData] Making request to: ${url}`);
      const response = await this.client.request(url, { method: 'GET', headers });
      console.log(`[HomePageRepository.getApkLiteData] response: ${response.status} ${logPrefix(response.text)}`);
      if (response.status === 200) return ApkLiteResponse.fromJson(replyObject(response));
      if (response.status === 401) throw new HomePageAuthException('Authentication required');
      if (response.status === 404) throw new HomePageNetworkException('APK lite data not found');
      // An error body may be HTML or a list; the lenient reader then gives undefined and the
      // status failure survives. A message that is not text, such as 42, counts as none.
      const message = replyObjectOrUndefined(response)?.message;
      throw new HomePageNetworkException(`Failed to load APK lite data: ${typeof message === 'string' ? message : 'Unknown error occurred'}`);
    } catch (error) {
      // The failures thrown above land in this catch too; without this line a 401 would be
      // rewrapped as the general kind.
      if (error instanceof HomePageException) throw error;
      const text = errorText(error);
      console.log(`[HomePageRepository.getApkLiteData] Error: ${text}`);
      throw new HomePageGeneralException(`Error fetching APK lite data: ${text}`);
    }
  };

  /** Closes the connection; the screen calls this when it leaves. */
  close = (): void => {
    this.client.close();
  };
}
