export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface ApiRequest {
  readonly method?: HttpMethod;
  /** Exactly the headers the caller's endpoint wants, spelling included. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON value, serialised here; a string is sent as it is. */
  readonly body?: unknown;
  readonly timeoutMs?: number;
}

export interface ApiResponse {
  readonly status: number;
  readonly text: string;
  /** The decoded body, or undefined when the body is not JSON. */
  readonly json: unknown;
  readonly isJson: boolean;
}

/** The shape of `apiRequest`, for a caller that is handed its client. */
export type ApiRequester = (url: string, request?: ApiRequest) => Promise<ApiResponse>;

/** Every request gives up after this unless its caller says otherwise. */
export const requestTimeoutMs = 30_000;

export class ApiTimeoutError extends Error {
  // The URL stays out of the text: some carry one-time keys, and texts reach logs and screens.
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
    this.name = 'TimeoutException';
  }
}

/**
 * One way to call the API: sends the request, reads the whole body and hands
 * back status, text and the decoded JSON. Branching on the reply is the
 * caller's business (read the body through `readReply`). Network failures and
 * time-outs throw.
 */
export async function apiRequest(url: string, request: ApiRequest = {}): Promise<ApiResponse> {
  const { method = 'GET', headers = {}, body, timeoutMs = requestTimeoutMs } = request;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers: { ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      signal: controller.signal,
    });
    const text = await response.text();
    const decoded = decodeJson(text);
    return { status: response.status, text, json: decoded.value, isJson: decoded.ok };
  } catch (error) {
    if (timedOut) throw new ApiTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function decodeJson(text: string): { ok: boolean; value: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: undefined };
  }
}
