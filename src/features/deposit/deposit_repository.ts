/*
 * Sends the deposit requests to the server and turns the replies into values the screens can use.
 * The form fetch returns parsed lists or throws, while the confirmations and the status check run
 * inside `guarded`, which turns any thrown error into a `DepositResult`. Both QRIS confirmations
 * share `readGatewayAnswer`, because their replies carry a list whose first element is the result;
 * the bank confirmation passes its data on unchanged. HTTP status 200 alone is not success for a
 * confirmation or the status check: the body must also not signal a failure.
 */
import { apiRequest, type ApiResponse } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { AppException, asList, errorText, isJsonObject } from '../../core/network/json';
import {
  messageText,
  moneyNoAnswerText,
  moneyRequest,
  NoAnswerError,
  signalsFailure,
  type MoneyAnswer,
} from '../../core/network/money_request';
import { logPrefix, readReply, replyObject } from '../../core/network/reply';
import { AppUrl } from '../../core/constants/app_url';
import { baseURL } from '../../utils/config';
import { BankModel } from './model/bank_model';
import { QrisModel, VirtualAccountModel } from './model/payment_method_model';

/**
 * The lists may be empty, so a caller has to handle a payment method with no entries.
 */
export interface DepositFormData {
  readonly banks: readonly BankModel[];
  readonly qris: readonly QrisModel[];
  readonly virtualAccounts: readonly VirtualAccountModel[];
}

/**
 * What a confirmation or the status check hands back; these calls never throw.
 * `noAnswer`: a confirmation ended without the server's answer, so the deposit
 * may have been made. `fromServer`: the status check's message is the server's.
 */
export type DepositResult =
  | { readonly success: true; readonly data: unknown; readonly isProcessed?: boolean }
  | {
      readonly success: false;
      /**
       * Undefined when a failed status check came with no readable text, so the caller needs its
       * own fallback.
       */
      readonly message: string | undefined;
      /**
       * Set by `readGatewayAnswer` alone, so a bank transfer never carries it.
       */
      readonly isPendingTransaction?: boolean;
      readonly noAnswer?: boolean;
      readonly fromServer?: boolean;
    };

/**
 * Serves both as the text looked for in a gateway reply and as the message handed back, so callers
 * can compare against it exactly.
 */
export const pendingTransactionsMessage = 'User Has Pending Transactions';
const processFailed = 'Failed to process deposit';
const statusCheckFailed = 'Failed to check Deposit status';
const formTimeoutMs = 15_000;
const checkDepositPath = '/api/v2/form/check-deposit';
const confirmPgaPath = '/api/v2/form/confirm-deposit-pga';

/**
 * A function rather than a constant, so the token header is built anew for each request.
 */
const jsonHeaders = () => ({ 'Content-Type': 'application/json', ...tokenHeader() });

/**
 * Checks the name instead of using `instanceof`, which is false for a TypeError created in another
 * realm.
 */
function isConnectionFailure(error: unknown): error is { message: string } {
  // fetch reports an unreachable host as a TypeError (possibly from another realm).
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
}

/**
 * Reads one list out of a reply block. A block that is not an object, or a key that is missing or
 * null, gives an empty list instead of an error. Entries parsed with an empty name are dropped:
 * three entries of which one is nameless give two.
 */
function listOf<T>(block: unknown, key: string, parse: (value: unknown) => T & { name: string }): T[] {
  if (!isJsonObject(block) || block[key] === undefined || block[key] === null) return [];
  return asList(block[key], key)
    .map(parse)
    .filter((item) => item.name !== '');
}

/** The deposit calls: the form data, the three confirmations and the payment status. Holds no state. */
export class DepositRepository {
  /**
   * Unlike the other calls this one throws, so the caller must catch. It does not go through
   * `guarded`.
   */
  fetchAllDepositFormData = async (): Promise<DepositFormData> => {
    let response: ApiResponse;
    try {
      response = await apiRequest(AppUrl.getFormDeposit, { headers: tokenHeader(), timeoutMs: formTimeoutMs });
    } catch (error) {
      // Only connection failures get the friendlier text; other errors, rethrown below, reach the
      // caller unchanged.
      if (isConnectionFailure(error)) throw new AppException(`Network error: ${error.message}. Please check your connection.`);
      throw error;
    }
    if (response.status === 200) {
      const data = replyObject(response).data;
      // A null or empty "data" counts as a failure here, whereas `checkDepositStatus` reads the
      // same shape as a finished deposit.
      if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
        console.log('[fetchAllDepositFormData] Empty data received from server');
        throw new AppException('No data available');
      }
      // The blocks are told apart by position: banks first, QRIS second, virtual accounts third. A
      // reply with two blocks therefore gives banks and QRIS entries, and an empty list of virtual
      // accounts.
      const blocks = asList(data, 'data');
      const result: DepositFormData = {
        banks: listOf(blocks[0], 'form_deposit_bank', BankModel.fromJson),
        qris: blocks.length > 1 ? listOf(blocks[1], 'form_deposit_QRIS', QrisModel.fromJson) : [],
        virtualAccounts: blocks.length > 2 ? listOf(blocks[2], 'form_deposit_virtual', VirtualAccountModel.fromJson) : [],
      };
      console.log('[fetchAllDepositFormData] Successfully fetched deposit form data');
      return result;
    }
    if (response.status === 401 || response.status === 403) throw new AppException('Authentication failed. Please log in again.');
    // A readable error body supplies the server's own message; otherwise the HTTP status is the
    // only detail left to report.
    const reply = readReply(response);
    if (reply.ok) throw new AppException(`Failed to fetch deposit form data: ${messageText(reply.body) ?? 'Unknown error'}`);
    throw new AppException(`Failed to fetch deposit form data: Status ${response.status}`);
  };

  /**
   * Sends the amount as given, with "unique_code" fixed at "0", so nothing is added to it as in
   * the QRIS deposit.
   */
  submitBankDeposit = (amount: string, bankId: string, bankName: string, isMacau: string): Promise<DepositResult> =>
    guarded('submitBankDeposit', async () => {
      const answer = await moneyRequest(AppUrl.deposit, {
        method: 'POST',
        headers: jsonHeaders(),
        body: { jumlah: amount, bank: bankName, unique_code: '0', bank_id: bankId, is_macau: isMacau },
      });
      if (answer.status === 200 && !signalsFailure(answer.body)) return { success: true, data: answer.body.data };
      return { success: false, message: messageText(answer.body) ?? processFailed };
    });

  /** `amount` and `uniqueCode` are whole rupiah; "jumlah" carries their sum. */
  submitQrisDeposit = (amount: number, qrisId: string, qrisName: string, isMacau: string, uniqueCode: number): Promise<DepositResult> =>
    guarded('submitQrisDeposit', async () => {
      // With an amount of 50000 and a unique code of 123, "jumlah" is "50123" and "unique_code" is
      // "123". The sum is made here, so callers must pass the amount without the code already
      // added.
      const answer = await moneyRequest(AppUrl.depositPGA, {
        method: 'POST',
        headers: jsonHeaders(),
        body: {
          jumlah: String(Math.round(amount + uniqueCode)),
          bank: qrisName,
          unique_code: String(uniqueCode),
          bank_id: qrisId,
          is_macau: isMacau,
        },
      });
      return readGatewayAnswer(answer);
    });

  submitQrisPrestigeDeposit = (amount: string): Promise<DepositResult> =>
    guarded('submitQrisPrestigeDeposit', async () => {
      const answer = await moneyRequest(
        baseURL() + confirmPgaPath,
        { method: 'POST', headers: jsonHeaders(), body: { jumlah: amount } },
        { onResponse: (response) => console.log(`[submitQrisPrestigeDeposit] Response: ${response.status} ${logPrefix(response.text)}`) },
      );
      return readGatewayAnswer(answer);
    });

  checkDepositStatus = (): Promise<DepositResult> =>
    guarded('checkDepositStatus', async () => {
      const response = await apiRequest(baseURL() + checkDepositPath, { headers: tokenHeader() });
      // Leaves `fromServer` unset, because this text is local and not the server's.
      if (response.status !== 200) return { success: false, message: statusCheckFailed };
      const body = replyObject(response);
      // A reply that says it failed must never read as "nothing pending", that is, as paid.
      if (signalsFailure(body)) return { success: false, message: messageText(body), fromServer: true };
      const data = body.data;
      // Missing, null or an empty list means nothing is pending, hence processed. Any other value,
      // such as a list with one entry, gives false.
      const isProcessed = data === undefined || data === null || (Array.isArray(data) && data.length === 0);
      // Hands back the whole reply body, not just its "data" as the bank confirmation does.
      return { success: true, data: body, isProcessed };
    });
}

/**
 * Runs `call` inside the try, so errors thrown while building headers or reading the reply are
 * also turned into a failed result.
 */
async function guarded(name: string, call: () => Promise<DepositResult>): Promise<DepositResult> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection slip past the catch
    // below.
    return await call();
  } catch (error) {
    const text = errorText(error);
    console.log(`[${name}] Error: ${text}`);
    // The deposit may have been made: the caller must not offer it again as if it had failed.
    if (error instanceof NoAnswerError) return { success: false, message: moneyNoAnswerText, noAnswer: true };
    return { success: false, message: text };
  }
}

/**
 * Checks the pending case first, then success, and lets everything else fall through to a failure.
 * It can throw, so it must be called from within `guarded`, as both QRIS confirmations do.
 */
function readGatewayAnswer(answer: MoneyAnswer): DepositResult {
  const { status, body } = answer;
  const message = messageText(body);
  // A substring match, so a longer sentence containing the phrase also counts. It applies to
  // status 400 only, and the fixed phrase replaces the server's full text.
  if (status === 400 && message?.includes(pendingTransactionsMessage) === true) {
    return { success: false, message: pendingTransactionsMessage, isPendingTransaction: true };
  }
  // An object has no first element: that is a refusal, not a malformed answer.
  if (status === 200 && !signalsFailure(body) && body.data !== undefined && body.data !== null && !isJsonObject(body.data)) {
    // A list [a, b] succeeds with a. An empty list throws and becomes a failed result in
    // `guarded`, while a null first element falls through to the failure below.
    const first = asList(body.data, 'data')[0];
    if (first === undefined) throw new AppException('No element');
    if (first !== null) return { success: true, data: first };
  }
  return { success: false, message: message ?? processFailed };
}
