import { errorText, type JsonObject } from '../../../../core/network/json';
import { logPrefix } from '../../../../core/network/reply';
import { BetTypeProvider } from '../../common/frame/bet_type_provider';
import { fetchShioList } from './shio_list_repository';

/**
 * Shio and Macau Shio: the market's shio list, loaded once when the view
 * starts. A failure leaves the list empty and tells the user; the form then
 * shows the empty state, as for an empty list.
 */
export abstract class ShioListProvider<F extends JsonObject = JsonObject> extends BetTypeProvider<F> {
  private _shioList: readonly string[] = [];
  private _isLoadingShio = false;
  /** Class and method of the list's response log line. */
  protected abstract readonly listLogName: string;

  get shioList(): readonly string[] {
    return this._shioList;
  }

  get isLoadingShio(): boolean {
    return this._isLoadingShio;
  }

  /** What the error dialog says when the list could not be loaded; `cause` is the failure's message. */
  protected abstract loadFailedText(cause: string): string;

  /** The grid's shios, in the server's order. */
  setShioData = (list: readonly string[]): void => {
    this._shioList = list;
    this.changed();
  };

  fetchShioData = async (kodePasaran: string, isTotoMacau: boolean): Promise<void> => {
    this._isLoadingShio = true;
    this.changed();
    try {
      const list = await fetchShioList(kodePasaran, isTotoMacau, this.listLogName);
      // An empty reply keeps what is there (nothing, since the list loads once).
      if (list.length > 0) this.setShioData(list);
      console.log(`[${this.logName}.fetchShioData] shioData: ${logPrefix(list.join(', '))}`);
    } catch (error) {
      const cause = errorText(error);
      console.log(`[${this.logName}.fetchShioData] Error: ${cause}`);
      // Nobody is waiting for the list once the view has gone.
      if (!this.isDisposed) this._setError(this.loadFailedText(cause));
    } finally {
      this._isLoadingShio = false;
      this.changed();
    }
  };
}
