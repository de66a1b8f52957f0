import { apiRequest, decodeJson, type ApiResponse } from '../../../core/network/api_client';
import { asObject, decodeJsonBody, errorText, isJsonObject } from '../../../core/network/json';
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
  get(url: string, headers: Readonly<Record<string, string>>): Promise<ApiResponse>;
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
    get: (url, headers) => {
      if (closed) return Promise.reject(new ClientException('HTTP request failed. Client is already closed.'));
      return apiRequest(url, { method: 'GET', headers });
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
      const url = baseURL() + apkLitePath;
      const headers = { 'Content-type': 'application/json', ...tokenHeader() };
      console.log(`[HomePageRepository.getApkLiteData] Making request to: ${url}`);
      const response = await this.client.get(url, headers);
      console.log(`[HomePageRepository.getApkLiteData] response: ${response.status} ${response.text}`);
      if (response.status === 200) return ApkLiteResponse.fromJson(asObject(decodeJsonBody(response.text), 'apk-lite reply'));
      if (response.status === 401) throw new HomePageAuthException('Authentication required');
      if (response.status === 404) throw new HomePageNetworkException('APK lite data not found');
      throw new HomePageNetworkException(`Failed to load APK lite data: ${this._extractErrorMessage(response.text)}`);
    } catch (error) {
      if (error instanceof HomePageException) throw error;
      const text = errorText(error);
      console.log(`[HomePageRepository.getApkLiteData] Error: ${text}`);
      throw new HomePageGeneralException(`Error fetching APK lite data: ${text}`);
    }
  };

  private _extractErrorMessage(body: string): string {
    const decoded = decodeJson(body).value;
    return isJsonObject(decoded) && typeof decoded.message === 'string' ? decoded.message : 'Unknown error occurred';
  }

  /** Closes the connection; the screen calls this when it leaves. */
  close = (): void => {
    this.client.close();
  };
}
