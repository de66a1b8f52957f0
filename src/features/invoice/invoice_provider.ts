/*
 * Loads invoice rows for a market and period and tells its listeners when the state changes. A
 * load announces itself, sends the request and ends with either new rows or an error text, while a
 * counter decides whether its outcome still matters. The end of a session clears everything and
 * also outdates a load still under way.
 */
import { apiRequest } from '../../core/network/api_client';
import { tokenHeader } from '../../core/network/auth_header';
import { asList, errorText } from '../../core/network/json';
import { logPrefix, replyObject } from '../../core/network/reply';
import { sessionService } from '../../core/session/session_service';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { baseURL } from '../../utils/config';
import { InvoiceData } from './models/invoice_data';

export const invoicePath = '/api/v2/data/get-data-invoice';

/**
 * The invoice of one market and period. The latest load wins: a reply to a
 * load that a later pick replaced is dropped, so the rows shown always belong
 * to the market and period on screen. A failed load keeps the previous rows.
 */
export class InvoiceProvider extends ChangeNotifier {
  private _invoices: readonly InvoiceData[] = [];
  private _isLoading = false;
  private _errorMessage: string | undefined;
  /**
   * Raised by every load and every clear; a load is current only while its own number equals this
   * one.
   */
  private latestLoad = 0;
  private readonly unregisterSession: () => void;

  constructor() {
    super();
    this.unregisterSession = sessionService.onEnd(() => this.clear());
  }

  get invoices(): readonly InvoiceData[] {
    return this._invoices;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get errorMessage(): string | undefined {
    return this._errorMessage;
  }

  fetchInvoiceData = async (kodePasar: string, periode: string): Promise<void> => {
    // If SGP takes number 1 and HK then takes 2, the reply to 1 finds 2 here and returns without
    // touching anything, not even the loading flag, which now belongs to load 2.
    const id = ++this.latestLoad;
    this._isLoading = true;
    this._errorMessage = undefined;
    this.notifyListeners();
    try {
      const query = new URLSearchParams({ kode_pasar: kodePasar, periode }).toString();
      // This call sends "Authorization" alone.
      const response = await apiRequest(`${baseURL()}${invoicePath}?${query}`, { method: 'GET', headers: tokenHeader() });
      if (id !== this.latestLoad) return;
      if (response.status === 200) {
        // A reply of the wrong shape throws into the catch below. The rows are assigned only after
        // all of them were read, so one bad row leaves the old list whole.
        const data = asList(replyObject(response).data, 'data');
        this._invoices = data.map((row) => InvoiceData.fromJson(row));
      } else {
        this._errorMessage = `Failed to load invoice data: ${response.status}`;
      }
    } catch (error) {
      if (id !== this.latestLoad) return;
      this._errorMessage = errorText(error);
      console.log(`[InvoiceProvider.fetchInvoiceData] Error: ${logPrefix(this._errorMessage)}`);
    }
    this._isLoading = false;
    this.notifyListeners();
  };

  clear = (): void => {
    // Without this step a request sent before the session ended could still put its rows back.
    this.latestLoad += 1;
    this._invoices = [];
    this._isLoading = false;
    this._errorMessage = undefined;
    this.notifyListeners();
  };

  override dispose(): void {
    this.unregisterSession();
    super.dispose();
  }
}
