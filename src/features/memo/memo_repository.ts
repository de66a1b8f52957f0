import { AppUrl } from '../../core/constants/app_url';
import { apiRequest, type ApiResponse, type HttpMethod } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { AppException, asList, errorText, type JsonObject } from '../../core/network/json';
import { readReply, replyObject } from '../../core/network/reply';
import { InboxMemo } from './models/inbox_memo';
import { SentMemo } from './models/sent_memo';

/** The reply's "message" as text, or the fallback when it has none. */
function messageOf(body: JsonObject, fallback: string): string {
  const message = body.message;
  if (message === undefined || message === null) return fallback;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** Wraps every failure of a call in the call's own words, the caught text after them. */
async function wrapped<T>(words: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new AppException(`${words}${errorText(error)}`);
  }
}

/** The five memo calls; each carries the same two headers, GET requests included. */
export class MemoRepository {
  private send(url: string, method: HttpMethod, body?: Record<string, string>): Promise<ApiResponse> {
    return apiRequest(url, { method, headers: { 'Content-type': 'application/json', ...tokenHeader() }, body });
  }

  getInboxMemos = (): Promise<InboxMemo[]> =>
    wrapped('Error fetching inbox memos: ', async () => {
      const response = await this.send(AppUrl.getMemo, 'GET');
      if (response.status !== 200) throw new AppException('Failed to load inbox memos');
      return asList(replyObject(response).data, 'data').map((item) => InboxMemo.fromJson(item));
    });

  /** A reply without a list under "data" is an empty sent list. */
  getSentMemos = (): Promise<SentMemo[]> =>
    wrapped('Error fetching sent memos: ', async () => {
      const response = await this.send(AppUrl.getSentMemo, 'GET');
      if (response.status !== 200) throw new AppException('Failed to load sent memos');
      const data = replyObject(response).data;
      return Array.isArray(data) ? data.map((item: unknown) => SentMemo.fromJson(item)) : [];
    });

  /** The chosen subject goes under "title", the typed title under "subject". */
  createMemo = async (pesan: string, typedTitle: string, chosenSubject: string): Promise<void> => {
    const response = await this.send(AppUrl.confirmMemo, 'POST', { pesan, title: chosenSubject, subject: typedTitle });
    // 200 means the memo went out, whatever the body says or fails to say.
    if (response.status === 200) return;
    const reply = readReply(response);
    if (!reply.ok && reply.failure.kind === 'notJson') throw reply.failure;
    if (!reply.ok) throw new AppException(`Error creating memo: ${errorText(reply.failure)}`);
    throw new AppException(messageOf(reply.body, 'Gagal mengirim memo'));
  };

  replyMemo = (flagid: string, pesan: string, subject: string): Promise<void> =>
    wrapped('Error replying to memo: ', async () => {
      const response = await this.send(AppUrl.replyMemo, 'POST', { pesan, id: flagid, subject });
      if (response.status === 200) return;
      throw new AppException(messageOf(replyObject(response), 'Failed to reply memo'));
    });

  /** The id goes as a JSON string of decimal digits. */
  deleteMemo = (id: string): Promise<void> =>
    wrapped('Error deleting memo: ', async () => {
      const response = await this.send(AppUrl.deleteMemo, 'DELETE', { id });
      if (response.status === 200) return;
      throw new AppException(messageOf(replyObject(response), 'Failed to delete memo'));
    });
}
