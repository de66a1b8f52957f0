/*
 * Holds what the deposit screen shows and carries out its requests through the repository. A fetch
 * first restores any stored QRIS transaction and then fills the lists; a submit checks its input,
 * raises a busy flag and waits for the answer. A successful QRIS submit leaves a record in memory
 * and in the preference store, with a timer that clears both. Requests remember the generation
 * they started in, and a reply from an earlier one is ignored. Changes are announced through
 * notifyListeners.
 */
import * as Clipboard from 'expo-clipboard';

import { errorText } from '../../core/network/json';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { SharedPrefs } from '../../utils/shared_prefs';
import { DepositRepository, type DepositResult } from './deposit_repository';
import { DepositType } from './deposit_types';
import { qrisTransactionLifetimeMs, type ActiveQrisTransaction } from './model/active_qris_transaction';
import type { BankModel } from './model/bank_model';
import type { QrisModel, VirtualAccountModel } from './model/payment_method_model';
import { PGAPrestigeModel } from './model/pga_prestige_model';
import { PGAResponseModel } from './model/pga_response_model';
import { QrisType, qrisGatewayText } from './qris_type';
import {
  loadPGAResponseFromPrefs,
  loadPrestigePGAResponseFromPrefs,
  readStoredQrisTransaction,
  removeQrisDataFromPrefs,
  saveQrisDataToPrefs,
} from './qris_transaction_store';
import { prestigeQrisFee, regularQrisFee, regularQrisTotal } from './utils/deposit_money';

/**
 * Used both when the provider refuses a deposit itself and when the server answers that one is
 * pending.
 */
export const activeQrisMessage = 'Anda memiliki transaksi QRIS yang masih aktif. Silahkan selesaikan transaksi tersebut terlebih dahulu.';
export const invalidQrisAmountMessage = 'Silahkan masukkan jumlah deposit yang valid';
export const selectBankFirstMessage = 'Please select a bank first';
/**
 * Counted from the end of a fetch, not from its start.
 */
const fetchLockMs = 2000;

/**
 * Math.random stays below 1, so the second part is 0 to 899 and the code 100 to 999, always three
 * digits. A draw of 0.5 gives 550.
 */
const drawCode = (): number => 100 + Math.floor(Math.random() * 900);

/**
 * What a deposit may need of the account: the balance read again after a
 * confirmation of unknown fate, by the plain load, which the refresh's
 * cool-down does not hold back.
 */
export interface DepositAccount {
  fetchUserData(): Promise<void>;
}

/**
 * The deposit feature's state: method, loaded lists, QRIS amount and code, the
 * submits, and the one open QRIS transaction, which is kept in the preference
 * store so that it survives a restart. Lives as long as the app.
 */
export class DepositProvider extends ChangeNotifier {
  private readonly repository: DepositRepository;
  private readonly offSessionEnd: () => void;

  private _paymentMethod = DepositType.bank;
  private _isLoading = false;
  private _message: string | undefined;
  private _isFetchLocked = false;
  private fetchLockTimer: ReturnType<typeof setTimeout> | undefined;
  private _isSubmitting = false;
  /**
   * Put back to false when a new submit gets under way, so it speaks of the latest one.
   */
  private _outcomeUnknown = false;
  private _selectedBank: BankModel | undefined;
  private _banks: readonly BankModel[] = [];
  private _selectedQris: QrisModel | undefined;
  private _qrisOptions: readonly QrisModel[] = [];
  private _qrisAmount = 0;
  private _uniqueCode: number;
  private _isQrisSubmitting = false;
  /**
   * Can be true while _activeQrisTransaction is undefined: the server may report a pending deposit
   * for which there is no record here. Code that shows the transaction must handle both states.
   */
  private _hasActiveQrisTransaction = false;
  private _qrisType = QrisType.idn;
  private _pgaResponse: PGAResponseModel | undefined;
  private _pgaPrestigeResponse: PGAPrestigeModel | undefined;
  private _qrisTransactionTimer: ReturnType<typeof setTimeout> | undefined;
  private _activeQrisTransaction: ActiveQrisTransaction | undefined;
  private _selectedVirtualAccount: VirtualAccountModel | undefined;
  private _virtualAccountOptions: readonly VirtualAccountModel[] = [];
  private _virtualAccountAmount = 0;
  private _virtualAccountUniqueCode: number;
  /** Bumped at a session end: replies to the old session's requests are dropped. */
  private generation = 0;

  /**
   * Without an account, a confirmation of unknown fate still sets outcomeUnknown, but no balance
   * is reloaded.
   */
  constructor(
    repository: DepositRepository = new DepositRepository(),
    private readonly account?: DepositAccount,
  ) {
    super();
    this.repository = repository;
    this._uniqueCode = drawCode();
    this._virtualAccountUniqueCode = drawCode();
    // The open transaction and the lists belong to the account signed in now.
    this.offSessionEnd = sessionService.onEnd(() => this.forgetAccount());
  }

  get paymentMethod(): DepositType {
    return this._paymentMethod;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get message(): string | undefined {
    return this._message;
  }
  get isFetchLocked(): boolean {
    return this._isFetchLocked;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }
  /** The last submit ended without the server's answer: the deposit may have been made. */
  get outcomeUnknown(): boolean {
    return this._outcomeUnknown;
  }
  get selectedBank(): BankModel | undefined {
    return this._selectedBank;
  }
  get banks(): readonly BankModel[] {
    return this._banks;
  }
  get selectedQris(): QrisModel | undefined {
    return this._selectedQris;
  }
  get qrisOptions(): readonly QrisModel[] {
    return this._qrisOptions;
  }
  get qrisAmount(): number {
    return this._qrisAmount;
  }
  /** The QRIS amount in whole rupiah, without the unique code. */
  setQrisAmount = (value: number): void => {
    if (this.isDisposed || value === this._qrisAmount) return;
    this._qrisAmount = value;
    this.notifyListeners();
  };
  get uniqueCode(): number {
    return this._uniqueCode;
  }
  get isQrisSubmitting(): boolean {
    return this._isQrisSubmitting;
  }
  get hasActiveQrisTransaction(): boolean {
    return this._hasActiveQrisTransaction;
  }
  get qrisType(): QrisType {
    return this._qrisType;
  }
  /** Set by the QRIS form on screen: its gateway decides the fee rule and the call. */
  setQrisType = (value: QrisType): void => {
    if (this.isDisposed || value === this._qrisType) return;
    this._qrisType = value;
    this.notifyListeners();
  };
  get pgaResponse(): PGAResponseModel | undefined {
    return this._pgaResponse;
  }
  get pgaPrestigeResponse(): PGAPrestigeModel | undefined {
    return this._pgaPrestigeResponse;
  }
  get activeQrisTransaction(): ActiveQrisTransaction | undefined {
    return this._activeQrisTransaction;
  }
  get hasQrisTransactionTimer(): boolean {
    return this._qrisTransactionTimer !== undefined;
  }
  get selectedVirtualAccount(): VirtualAccountModel | undefined {
    return this._selectedVirtualAccount;
  }
  get virtualAccountOptions(): readonly VirtualAccountModel[] {
    return this._virtualAccountOptions;
  }
  get virtualAccountAmount(): number {
    return this._virtualAccountAmount;
  }
  get virtualAccountUniqueCode(): number {
    return this._virtualAccountUniqueCode;
  }

  /**
   * Notifies when the value really changes and not otherwise. A caller that also sets a message
   * cannot rely on this call alone to announce it.
   */
  private setFlag(key: '_isSubmitting' | '_isQrisSubmitting' | '_hasActiveQrisTransaction', value: boolean): void {
    if (this.isDisposed || this[key] === value) return;
    this[key] = value;
    this.notifyListeners();
  }

  private drawCodes(): void {
    this._uniqueCode = drawCode();
    this._virtualAccountUniqueCode = drawCode();
  }

  /**
   * Choosing the current method again does nothing, so a second tap on its tile keeps the typed
   * amount and the codes. A real switch notifies twice, first with the cleared values and then
   * with the new method.
   */
  setPaymentMethod = (method: DepositType): void => {
    if (this.isDisposed || method === this._paymentMethod) return;
    this.resetAllFormData();
    this._paymentMethod = method;
    this.notifyListeners();
    console.log(`[setPaymentMethod] Switched to ${method} and reset all form data`);
  };

  /**
   * Covers what the user typed, the codes and the message. Lists, selections and an open
   * transaction stay, so switching methods needs no new fetch.
   */
  resetAllFormData = (): void => {
    if (this.isDisposed) return;
    this._qrisAmount = 0;
    this._virtualAccountAmount = 0;
    this.drawCodes();
    this._message = undefined;
    this.notifyListeners();
    console.log('[resetAllFormData] All form data has been reset');
  };

  /** Empties what the page loaded; the open QRIS transaction stays. */
  clearAllDepositFormData = (): void => {
    if (this.isDisposed) return;
    // The lock keeps a loaded page from asking twice; with the lists gone, the next visit must load them.
    this.releaseFetchLock();
    this._banks = [];
    this._selectedBank = undefined;
    this._qrisOptions = [];
    this._selectedQris = undefined;
    this._qrisAmount = 0;
    // Just the copies in memory go. For an open transaction the store keeps its own, and the next
    // fetch reads it back through loadQrisDataFromPrefs.
    this._pgaResponse = undefined;
    this._pgaPrestigeResponse = undefined;
    this._virtualAccountOptions = [];
    this._selectedVirtualAccount = undefined;
    this._virtualAccountAmount = 0;
    this._message = undefined;
    this.drawCodes();
    this.notifyListeners();
    console.log('[clearAllDepositFormData] All deposit data cleared and reset');
  };

  setSelectedBank = (bank: BankModel | undefined): void => {
    if (this.isDisposed) return;
    this._selectedBank = bank;
    this.notifyListeners();
  };

  setSelectedQris = (option: QrisModel | undefined): void => {
    if (this.isDisposed || option === this._selectedQris) return;
    this._selectedQris = option;
    this.notifyListeners();
  };

  /** The amount field's digits; anything but a whole number of rupiah (commas aside) reads as 0. */
  updateQrisAmount = (text: string): void => {
    if (this.isDisposed) return;
    const plain = text.replace(/,/g, '').trim();
    // "1,500" becomes 1500, while "12.5", "-5" and an empty field become 0. Fifteen digits stay
    // below 2^53, so each accepted number is held exactly.
    this.setQrisAmount(/^\d{1,15}$/.test(plain) ? Number.parseInt(plain, 10) : 0);
  };

  /**
   * The idn fee depends on the code as well as the amount, so drawing a new code can change it.
   * The prestige fee rests on the amount alone.
   */
  calculateQrisServiceFee = (): number => {
    switch (this._qrisType) {
      case QrisType.idn:
        return regularQrisFee(this._qrisAmount, this._uniqueCode);
      case QrisType.prestige:
        return prestigeQrisFee(this._qrisAmount);
      case QrisType.minera:
        return 0;
    }
  };

  calculateQrisTotal = (): number =>
    this._qrisType === QrisType.idn ? regularQrisTotal(this._qrisAmount, this._uniqueCode) : this._qrisAmount;

  /**
   * Without a chosen option the idn gateway has no limits to check against, so nothing is valid.
   * The other types ask for no more than an amount above 0.
   */
  validateQrisAmount = (): boolean => {
    if (this._qrisType !== QrisType.idn) return this._qrisAmount > 0;
    const option = this._selectedQris;
    if (option === undefined) return false;
    // Number('') is 0, so a blank limit would otherwise count as a real limit of 0. NaN makes the
    // check below turn it down.
    const min = Number(option.minAmount.trim() === '' ? NaN : option.minAmount);
    const max = Number(option.maxAmount.trim() === '' ? NaN : option.maxAmount);
    // Limits that are not numbers accept nothing: the server sends plain decimal texts.
    if (!Number.isFinite(min) || !Number.isFinite(max)) return false;
    // Both ends count as valid: with limits 10000 and 5000000, those two amounts pass while 9999
    // and 5000001 do not.
    return min <= this._qrisAmount && this._qrisAmount <= max;
  };

  fetchAllDepositFormData = async (): Promise<void> => {
    if (this.isDisposed || this._isLoading || this._isFetchLocked) return;
    this._isLoading = true;
    this._isFetchLocked = true;
    this.notifyListeners();
    // Runs before the request, so an open transaction is back on screen even if the network then
    // fails.
    this.loadQrisDataFromPrefs();
    const generation = this.generation;
    try {
      const data = await this.repository.fetchAllDepositFormData();
      // Leaving early without lowering the flags is right here: forgetAccount has already reset
      // loading and the lock, and a newer fetch may be using them.
      if (this.isStale(generation)) return;
      this._banks = data.banks;
      this._selectedBank = undefined;
      this._qrisOptions = data.qris;
      if (data.qris.length > 0) this._selectedQris = undefined;
      this._virtualAccountOptions = data.virtualAccounts;
      if (data.virtualAccounts.length > 0) this._selectedVirtualAccount = undefined;
      this._message = undefined;
    } catch (error) {
      if (this.isStale(generation)) return;
      // The lists are not touched on failure, so earlier ones stay usable beside the message.
      this._message = errorText(error);
      console.log(`[fetchAllDepositFormData] Error: ${this._message}`);
    }
    this._isLoading = false;
    clearTimeout(this.fetchLockTimer);
    // The lock follows failed fetches too. Its end is not announced, so no redraw happens when it
    // opens.
    this.fetchLockTimer = setTimeout(() => {
      this.fetchLockTimer = undefined;
      if (!this.isDisposed) this._isFetchLocked = false;
    }, fetchLockMs);
    this.notifyListeners();
  };

  /**
   * A request started in generation 0 is stale once a session end has moved the counter to 1, even
   * if the same user signs in again.
   */
  private isStale(generation: number): boolean {
    return this.isDisposed || generation !== this.generation;
  }

  private releaseFetchLock(): void {
    clearTimeout(this.fetchLockTimer);
    this.fetchLockTimer = undefined;
    this._isFetchLocked = false;
  }

  submitBankDeposit = async (amount: string): Promise<boolean> => {
    // A second press while one runs is not a second deposit.
    if (this.isDisposed || this._isSubmitting) return false;
    const bank = this._selectedBank;
    if (bank === undefined) {
      this._message = selectBankFirstMessage;
      this.notifyListeners();
      return false;
    }
    const generation = this.generation;
    // Cleared after the bank check, so a press without a bank leaves the earlier outcome as it
    // was.
    this._outcomeUnknown = false;
    // Raised before the first await, which is what makes the guard at the top stop a second press.
    this.setFlag('_isSubmitting', true);
    try {
      const result = await this.repository.submitBankDeposit(amount, String(bank.id), bank.name, String(bank.isMacau));
      // A deposit the server accepted also ends as false here; its result belongs to a session
      // that is over.
      if (this.isStale(generation)) return false;
      // The result is still false and the message is shown, but outcomeUnknown tells the screen
      // not to treat it as a plain failure.
      if (!result.success && result.noAnswer === true) this.noAnswer();
      if (result.success) {
        this._message = undefined;
        this.setFlag('_isSubmitting', false);
        return true;
      }
      this._message = result.message;
      this.notifyListeners();
      this.setFlag('_isSubmitting', false);
      return false;
    } catch (error) {
      if (this.isStale(generation)) return false;
      this._message = errorText(error);
      this.notifyListeners();
      this.setFlag('_isSubmitting', false);
      return false;
    }
  };

  submitQrisDeposit = async (): Promise<boolean> => {
    if (this.isDisposed || this._isQrisSubmitting) return false;
    this._outcomeUnknown = false;
    // Checked before the amount, so with a transaction open the user reads about that and not
    // about an invalid amount.
    if (this._hasActiveQrisTransaction) {
      this._message = activeQrisMessage;
      return false;
    }
    if (!this.validateQrisAmount()) {
      this._message = invalidQrisAmountMessage;
      return false;
    }
    const generation = this.generation;
    this.setFlag('_isQrisSubmitting', true);
    try {
      // The await is needed: returning the bare promise would let a rejection pass the catch
      // below, and finally would lower the flag while the request was still running.
      return this._qrisType === QrisType.idn ? await this.submitRegular(generation) : await this.submitPrestige(generation);
    } catch (error) {
      if (!this.isStale(generation)) this._message = errorText(error);
      return false;
    } finally {
      // The session's end already let go of it, and a new session's submit may hold it now.
      if (!this.isStale(generation)) this.setFlag('_isQrisSubmitting', false);
    }
  };

  private async submitRegular(generation: number): Promise<boolean> {
    const option = this._selectedQris;
    if (option === undefined) return false;
    // Amount and code are copied before the await, because leaving the page or switching methods
    // resets both. The record must hold the values that were sent.
    const amount = this._qrisAmount;
    const code = this._uniqueCode;
    const result = await this.repository.submitQrisDeposit(amount, option.id, option.name, String(option.isMacau), code);
    if (this.isStale(generation)) return false;
    if (!result.success) {
      this.handleQrisPendingTransaction(result);
      return false;
    }
    // Must come before the save, which writes this field to the store. If the answer cannot be
    // parsed, the throw reaches submitQrisDeposit and no record is made.
    this._pgaResponse = PGAResponseModel.fromJson(result.data);
    this.saveActiveQrisTransaction(amount, QrisType.idn, regularQrisFee(amount, code), regularQrisTotal(amount, code), code);
    this._message = undefined;
    return true;
  }

  private async submitPrestige(generation: number): Promise<boolean> {
    const result = await this.repository.submitQrisPrestigeDeposit(String(Math.round(this._qrisAmount)));
    if (this.isStale(generation)) return false;
    if (!result.success) {
      this.handleQrisPendingTransaction(result);
      return false;
    }
    const answer = PGAPrestigeModel.fromJson(result.data);
    this._pgaPrestigeResponse = answer;
    // Amount and fee come from the gateway's answer and not from the form. The total equals the
    // deposit amount, as the fee is not added on top, and this route has no code.
    this.saveActiveQrisTransaction(answer.depositAmount, QrisType.prestige, answer.fee, answer.depositAmount, 0);
    this._message = undefined;
    return true;
  }

  private handleQrisPendingTransaction(result: Extract<DepositResult, { success: false }>): void {
    if (result.noAnswer === true) {
      // The gateway may have opened a transaction: point the user at it, as a pending answer does.
      this.noAnswer();
      this._qrisAmount = 0;
      this._message = result.message;
      // With the flag up, another submit is refused, which guards against paying twice. No record
      // exists, so no expiry timer starts; clearing the transaction lowers the flag.
      this.setFlag('_hasActiveQrisTransaction', true);
      return;
    }
    // Either the repository's own mark or the word in the message is enough. The match is
    // case-sensitive: "Pending deposit" counts, "pending deposit" does not.
    const pending = result.isPendingTransaction === true || (result.message?.includes('Pending') ?? false);
    if (pending) {
      this._message = activeQrisMessage;
      this.setFlag('_hasActiveQrisTransaction', true);
    } else {
      this._message = result.message;
    }
  }

  /** A confirmation without the server's answer: no failure; the balance is reloaded to show what happened. */
  private noAnswer(): void {
    this._outcomeUnknown = true;
    // Not awaited, so the submit's answer does not wait for the balance. A failed reload is
    // swallowed, since the deposit's own message is already on its way.
    this.account?.fetchUserData().catch(() => undefined);
  }

  /** True only when the server answered the check and has nothing pending for the user. */
  isQrisTransactionProcessed = async (): Promise<boolean> => (await this.checkQrisPayment()).processed;

  /** The status check as the card tells it: paid, or not yet, with the server's own text when its reply said it failed. */
  checkQrisPayment = async (): Promise<{ readonly processed: boolean; readonly serverText?: string }> => {
    try {
      const result = await this.repository.checkDepositStatus();
      if (result.success) return { processed: result.isProcessed === true };
      // Text that did not come from the server, such as a connection error, is left out, and an
      // empty text counts as none.
      const serverText = result.fromServer === true ? result.message : undefined;
      return { processed: false, serverText: serverText === '' ? undefined : serverText };
    } catch (error) {
      console.log(`[isQrisTransactionProcessed] Error: ${errorText(error)}`);
      return { processed: false };
    }
  };

  copyToClipboard = async (text: string): Promise<void> => {
    await Clipboard.setStringAsync(text);
  };

  saveActiveQrisTransaction = (amount: number, gateway: QrisType, serviceFee: number, total: number, uniqueCode: number): void => {
    if (this.isDisposed) return;
    const username = new SharedPrefs().username;
    const record: ActiveQrisTransaction = {
      amount,
      uniqueCode,
      serviceFee,
      total,
      timestamp: Date.now(),
      qrisType: qrisGatewayText(gateway),
      username,
    };
    // Record and flag are set together, so after a save the screen has both the block on new
    // deposits and the data to show.
    this._activeQrisTransaction = record;
    this._hasActiveQrisTransaction = true;
    // A new record gets the full lifetime; one that is restored gets what remains of it.
    this.startQrisTransactionTimer(qrisTransactionLifetimeMs);
    saveQrisDataToPrefs(record, this._pgaResponse, this._pgaPrestigeResponse);
    this.notifyListeners();
    console.log(`[saveActiveQrisTransaction] Active QRIS transaction data saved for ${record.qrisType} user ${username}`);
  };

  /** Brings back the stored open transaction of the signed-in user while it is younger than ten minutes. */
  loadQrisDataFromPrefs = (): void => {
    if (this.isDisposed) return;
    const currentUser = new SharedPrefs().username;
    // One held in memory for someone else is forgotten even when the store no longer has it.
    if (this._activeQrisTransaction !== undefined && this._activeQrisTransaction.username !== currentUser) {
      this.clearActiveQrisTransaction();
    }
    try {
      const stored = readStoredQrisTransaction();
      // An empty store leaves memory alone, including a flag raised by a pending answer that was
      // never stored.
      if (stored.kind === 'none') return;
      const { record } = stored;
      // The test for an empty name matters when nobody is signed in: two empty names would match,
      // and a record without an owner would be shown.
      if (record.username === '' || record.username !== currentUser) {
        console.log(`[loadQrisDataFromPrefs] Transaction belongs to user other user, current user: ${currentUser} - clearing`);
        this.clearActiveQrisTransaction();
        return;
      }
      this._activeQrisTransaction = record;
      // The gateway follows the record, so the matching response is loaded and the fee rule fits
      // the open transaction.
      this._qrisType = record.qrisType === 'PRESTIGE' ? QrisType.prestige : QrisType.idn;
      // If the store has no readable response, the one already in memory is kept.
      if (this._qrisType === QrisType.idn) this._pgaResponse = loadPGAResponseFromPrefs() ?? this._pgaResponse;
      else this._pgaPrestigeResponse = loadPrestigePGAResponseFromPrefs() ?? this._pgaPrestigeResponse;
      this._hasActiveQrisTransaction = true;
      const elapsed = Date.now() - record.timestamp;
      // Whole minutes are compared: 599,999 ms truncates to 9 and stays, 600,000 ms gives 10 and
      // is cleared, which also undoes the assignments above.
      if (Math.trunc(elapsed / 60_000) >= 10) {
        this.clearActiveQrisTransaction();
        return;
      }
      // Four minutes after saving, the timer gets the lifetime minus 240,000 ms, so a restart does
      // not extend the transaction.
      this.startQrisTransactionTimer(qrisTransactionLifetimeMs - elapsed);
      this.notifyListeners();
      console.log(`[loadQrisDataFromPrefs] Active QRIS transaction loaded for ${record.qrisType} user ${currentUser}`);
    } catch (error) {
      // An unreadable record would block every QRIS deposit with nothing to pay: drop it.
      console.log(`[loadQrisDataFromPrefs] Error loading QRIS data: ${String(error)}`);
      this.clearActiveQrisTransaction();
    }
  };

  /**
   * The common exit for expiry, a foreign or unreadable record and the session's end. Memory,
   * timer and store go together; a record left in the store would come back with the next fetch.
   */
  clearActiveQrisTransaction = (): void => {
    if (this.isDisposed) return;
    this._activeQrisTransaction = undefined;
    this._pgaResponse = undefined;
    this._pgaPrestigeResponse = undefined;
    this._hasActiveQrisTransaction = false;
    clearTimeout(this._qrisTransactionTimer);
    this._qrisTransactionTimer = undefined;
    removeQrisDataFromPrefs();
    this.notifyListeners();
    console.log('[clearActiveQrisTransaction] Active QRIS transaction data cleared');
  };

  private startQrisTransactionTimer(delayMs: number): void {
    // Loading can run again while a timer is pending. Dropping the old one keeps a single expiry,
    // so an earlier timer cannot clear a newer transaction.
    clearTimeout(this._qrisTransactionTimer);
    this._qrisTransactionTimer = setTimeout(() => {
      this._qrisTransactionTimer = undefined;
      this.clearActiveQrisTransaction();
    }, delayMs);
  }

  private forgetAccount(): void {
    if (this.isDisposed) return;
    // Raised so that replies still under way count as stale. Those requests will not lower their
    // own flags, which is why the next lines do it.
    this.generation += 1;
    this._isLoading = false;
    this._isSubmitting = false;
    this._isQrisSubmitting = false;
    this.clearActiveQrisTransaction();
    // Set directly, as the clearing call below resets the amounts and codes and notifies the
    // listeners anyway.
    this._paymentMethod = DepositType.bank;
    this.clearAllDepositFormData();
  }

  override dispose(): void {
    // Ends the subscription and both timers, so nothing calls into a disposed provider. The stored
    // transaction is left in place for the next provider to restore.
    this.offSessionEnd();
    clearTimeout(this._qrisTransactionTimer);
    this._qrisTransactionTimer = undefined;
    clearTimeout(this.fetchLockTimer);
    super.dispose();
  }
}
