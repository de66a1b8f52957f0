import { errorText, type JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { BetException } from '../exceptions/bet_exceptions';
import { BetStateNotifier, type BetAccount } from '../models/bet_state_notifier';
import { BetCalculationUtils } from '../utils/bet_calculation_utils';
import type { BetTypeRepository } from './bet_type_repository';

/** The market values a bet type's view was given by the bet page. */
export interface BetMarket {
  readonly pasaran: string;
  readonly kodePasaran: string;
  /** The period as the bet page got it (2D types only). */
  readonly periode?: string;
}

/** What a submission knows besides the inputs. */
export interface BetSubmitContext extends BetMarket {
  readonly isTotoMacau: boolean;
}

/** The body's last keys: "pasar", then "pos" where given (2D types), then "is_toto_macau". */
export function withMarketKeys(fields: JsonObject, context: BetSubmitContext, pos?: string): JsonObject {
  return { ...fields, pasar: context.kodePasaran, ...(pos === undefined ? {} : { pos }), is_toto_macau: context.isTotoMacau };
}

/** A body as the debug log writes it: lists as [a, b], maps as {key: value}, texts bare. */
export function debugText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([key, v]) => `${key}: ${debugText(v)}`)
      .join(', ')}}`;
  return String(value);
}

/** Our own request bodies are short; the cut only bounds a runaway typed text. */
export const bodyLogLimit = 1000;

/**
 * The provider of a position or combination bet type. A type declares its
 * inputs (with their change actions), `validate` (throws a
 * `BetValidationException` at the first failing check), `sentFields` (the one
 * place that decides what goes out), `priceOf` and `clearInputs`; the frame
 * derives the Total and the body from the same sent fields, and runs
 * validation, submission, reply rules, reset and the messages its view turns
 * into dialogs.
 */
export abstract class BetTypeProvider<F extends JsonObject = JsonObject> extends BetStateNotifier {
  /** The class name the log lines carry, for example "ColokBebasProvider". */
  protected abstract readonly logName: string;
  /** Shown when a reply has no "message". */
  protected readonly noMessageText: string = 'Gagal memasang bet';
  /** "formData" or "sending payload": the body's log line before sending; none when absent. */
  protected readonly bodyLogLabel: string | undefined = 'formData';

  constructor(
    readonly repository: BetTypeRepository,
    account?: BetAccount,
  ) {
    super(account);
  }

  /** Throws at the first failing check; anything else thrown is shown by its own text. */
  protected abstract validate(isTotoMacau: boolean): void;
  /** The type's own body keys as SUBMIT would send them now, rows it drops left empty. */
  protected abstract sentFields(): F;
  /** Whole Rupiah the server charges for exactly these fields. */
  protected abstract priceOf(fields: F): number;
  /** Empties the inputs; the caller notifies. */
  protected abstract clearInputs(): void;

  /** The whole body around the sent fields, in its key order (2D puts its period, tab and position in). */
  protected bodyOf(fields: F, context: BetSubmitContext): JsonObject {
    return withMarketKeys(fields, context);
  }

  /**
   * What the form's Total shows: worked out anew at every read, never stored,
   * from the same sent fields SUBMIT's body is made of, so no edit can leave one behind.
   */
  get totalBetAmount(): number {
    return this.priceOf(this.sentFields());
  }

  /** The body's text in the log line before sending: its map, or a type's own text form. */
  protected bodyLogText(body: JsonObject): string {
    return debugText(body);
  }

  /** A check after validation that stops the submission without a request (2D: the tab). */
  protected blockedText(_context: BetSubmitContext): string | undefined {
    return undefined;
  }

  /** The text of a failure that is not a bet exception; most types log it. */
  protected unexpectedErrorText(error: unknown): string {
    console.log(`[${this.logName}.submitBet] error: ${errorText(error)}`);
    return 'Terjadi kesalahan saat memasang bet';
  }

  /** Tells the listeners after an input changed. */
  protected changed(): void {
    this.notifyListeners();
  }

  validateForm = (isTotoMacau = false): boolean => {
    try {
      this.validate(isTotoMacau);
      return true;
    } catch (error) {
      this._setError(error instanceof BetException ? error.message : errorText(error));
      return false;
    }
  };

  /** Ignored while a submission runs. */
  submitBet = async (market: BetMarket): Promise<void> => {
    if (this.isLoading) return;
    const context: BetSubmitContext = { ...market, isTotoMacau: BetCalculationUtils.isTotoMacau(market.pasaran) };
    if (!this.validateForm(context.isTotoMacau)) return;
    const blocked = this.blockedText(context);
    if (blocked !== undefined) {
      this._setError(blocked);
      return;
    }
    await this._runSubmit({
      send: () => {
        const body = this.bodyOf(this.sentFields(), context);
        if (this.bodyLogLabel !== undefined)
          console.log(`[${this.logName}.submitBet] ${this.bodyLogLabel}: ${logPrefix(this.bodyLogText(body), bodyLogLimit)}`);
        return this.repository.submit(body);
      },
      onSuccess: this.reset,
      // The bet may have been placed: a fresh form, so one more tap cannot place it again.
      onNoReply: () => {
        this.clearInputs();
        this.changed();
      },
      noMessageText: this.noMessageText,
      unexpectedErrorText: (error) => this.unexpectedErrorText(error),
    });
  };

  reset = (): void => {
    this.clearInputs();
    this._resetUiState();
    this.changed();
  };
}

/** A list with one entry replaced (inputs are immutable lists, so a row shows exactly what the provider holds). */
export function replaced<T>(list: readonly T[], index: number, value: T): readonly T[] {
  return list.map((old, i) => (i === index ? value : old));
}

export const emptyTexts = (count: number): readonly string[] => Array.from({ length: count }, () => '');
