import { apiRequest } from '../../../../core/network/api_client';
import { tokenHeader } from '../../../../core/network/auth_header';
import { errorText, FormatException } from '../../../../core/network/json';
import { logPrefix, readReply } from '../../../../core/network/reply';
import { baseURL } from '../../../../utils/config';
import { BetException, BetNetworkException } from '../../common/exceptions/bet_exceptions';
import { replyValueText, type BetHttpClient } from '../../common/utils/bet_submission';

export const shioListPath = '/api/v2/data/get-data-shio';

/**
 * One shio as the form shows and keys it: its text form as the server sent it.
 * The site sends names; a number is taken as its digits, anything else is not a shio.
 */
function shioName(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' && Number.isFinite(entry)) return String(entry);
  throw new FormatException(`a shio is not a text: ${typeof entry}`);
}

/**
 * The market's shio list. Every failure is a `BetNetworkException`: a reply
 * without "data" reads "Invalid data format received", another status its
 * "message", anything else "Error fetching shio data: " and the cause.
 * `logName` is the class and method the response line is logged under.
 */
export async function fetchShioList(
  kodePasaran: string,
  isTotoMacau: boolean,
  logName: string,
  client: BetHttpClient = apiRequest,
): Promise<readonly string[]> {
  try {
    // The market code goes into a query: encoded, it cannot add parameters of its own.
    const url = `${baseURL()}${shioListPath}?pasar=${encodeURIComponent(kodePasaran)}&is_toto_macau=${String(isTotoMacau)}`;
    const response = await client(url, { method: 'GET', headers: tokenHeader() });
    console.log(`[${logName}] response: ${response.status} ${logPrefix(response.text)}`);
    const reply = readReply(response);
    if (!reply.ok) throw reply.failure;
    if (response.status !== 200) throw new BetNetworkException(replyValueText(reply.body.message));
    if (!('data' in reply.body)) throw new BetNetworkException('Invalid data format received');
    const data = reply.body.data;
    if (!Array.isArray(data)) throw new FormatException('"data" is not a list');
    return data.map(shioName);
  } catch (error) {
    if (error instanceof BetException) throw error;
    throw new BetNetworkException(`Error fetching shio data: ${errorText(error)}`);
  }
}
