import { AppUrl } from '../../core/constants/app_url';
import { apiRequest, type ApiResponse } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { asList, FormatException } from '../../core/network/json';
import { messageText, moneyRequest, signalsFailure } from '../../core/network/money_request';
import { replyObject } from '../../core/network/reply';
import { WithdrawFormModel } from './withdraw_form_model';

/** A refusal by the server: reads "Exception: <message>", or "Exception" when the reply had none. */
export class WithdrawException extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(serverMessage ?? '');
    this.name = 'Exception';
  }

  override toString(): string {
    return this.serverMessage === undefined ? 'Exception' : `Exception: ${this.serverMessage}`;
  }
}

// These two calls spell the header "Content-Type".
function headers(): Record<string, string> {
  return { ...tokenHeader(), 'Content-Type': 'application/json' };
}

function refusal(response: ApiResponse): WithdrawException {
  const message = replyObject(response).message;
  if (message === undefined || message === null) return new WithdrawException(undefined);
  // A message that is not text (a map of field errors, say) is still the server's word: shown as its JSON.
  return new WithdrawException(typeof message === 'string' ? message : JSON.stringify(message));
}

/** The withdraw endpoints: the target account, and the withdrawal itself. */
export class WithdrawService {
  getFormWithdraw = async (): Promise<WithdrawFormModel> => {
    const response = await apiRequest(AppUrl.getFormWithdraw, { method: 'GET', headers: headers() });
    if (response.status !== 200) throw refusal(response);
    const data = asList(replyObject(response).data, 'data');
    if (data.length === 0) throw new FormatException('"data" holds no account');
    return WithdrawFormModel.fromJson(data[0]);
  };

  /**
   * Every value goes as a JSON string; the amount as the digits typed. Without
   * the server's answer it throws `NoAnswerError`: the money may have moved.
   */
  withdraw = async (amount: string, bank: string, password: string): Promise<void> => {
    const answer = await moneyRequest(AppUrl.withdraw, {
      method: 'POST',
      headers: headers(),
      body: { jumlah: amount, bank, password },
    });
    // A 200 that says it failed is a refusal like any other status.
    if (answer.status !== 200 || signalsFailure(answer.body)) throw new WithdrawException(messageText(answer.body));
  };
}
