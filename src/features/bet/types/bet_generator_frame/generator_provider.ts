import { errorText, type JsonObject } from '../../../../core/network/json';
import { BetStateNotifier, type BetAccount } from '../../common/models/bet_state_notifier';
import { BetUIState } from '../../common/models/bet_ui_state';
import type { CmsSource } from '../../common/utils/bet_discounts_4d3d2d';
import { BetTabUtils, type TabName, type TabSelection } from '../../common/utils/bet_tab_utils';
import type { TabController } from '../../../../core/state/tab_controller';
import type { GeneratorKind } from './generator_kinds';
import type { GeneratorHttpClient } from './generator_repository';

/** What the entry component hands a generator's provider besides its repository. */
export interface GeneratorDeps {
  /** Where discounts are read, at the moment of each calculation (the CMS provider). */
  readonly cms: CmsSource;
  /** Whose balance is read again after a bet that got no reply: it may have been placed. */
  readonly account?: BetAccount;
  /** The network client of the generator's repository; the platform's by default. */
  readonly client?: GeneratorHttpClient;
}

/**
 * One reading of a generator's inputs as they stand: what SUBMIT sends and
 * what it costs. The Total on screen is the `total` of this reading and SUBMIT
 * sends its `fields`, read again from the same inputs at the press, so the two
 * cannot disagree.
 */
export interface GeneratorBet<F> {
  /** The generator's own part of the body, besides "jenisbet", "pasar" and "is_toto_macau". */
  readonly fields: F;
  /** What `fields` cost on the selected tab, in Rupiah, unrounded: the Total shows it rounded once, as the site charges it. */
  readonly total: number;
  /** The first reason `fields` may not go out: SUBMIT shows it and sends nothing. The total still prices what can be read. */
  readonly problem?: string;
}

export interface GeneratorSubmission<F, C> {
  readonly market: string;
  /** What the generator's reading needs of the market (its name, or only its toto flag). */
  readonly context: C;
  /** Builds the body from the reading's fields and posts it; "jenisbet" is undefined for the untabbed generators. */
  readonly send: (fields: F, jenisbet: TabName | undefined) => Promise<JsonObject>;
  /** The generator's reset after a placed bet. */
  readonly onSuccess: () => void;
  /** Text of a failure that is not a bet exception; by default it is logged and "Terjadi kesalahan saat memasang bet". */
  readonly unexpectedErrorText?: (error: unknown) => string;
}

export const tabNotSelectedText = 'Tab not selected';
export const noMessageText = 'Gagal memasang bet';
export const unexpectedText = 'Terjadi kesalahan saat memasang bet';

/**
 * The state every generator shares: the bet kit's UI state and busy flag, the
 * tab controller the view hands over, and the submit flow of the six.
 * The kit tells a bet's outcome after the view has gone (app-level dialogs)
 * and reloads the balance after a bet without reply.
 */
export abstract class GeneratorProvider<R = never, F = unknown, C = string> extends BetStateNotifier<R> {
  private _tabController: TabController | undefined;

  protected constructor(
    protected readonly kind: GeneratorKind,
    protected readonly deps: GeneratorDeps,
  ) {
    super(deps.account);
  }

  get tabController(): TabController | undefined {
    return this._tabController;
  }

  /** The selected tab for the discount rules; the first tab until the view has handed its controller over. */
  protected get tab(): TabSelection {
    return this._tabController ?? { index: 0 };
  }

  setTabController = (controller: TabController): void => {
    this._tabController = controller;
    this.notifyListeners();
  };

  getCurrentTabName = (market: string): TabName | undefined =>
    this._tabController === undefined ? undefined : BetTabUtils.getCurrentTabIndexName(this._tabController, market);

  /**
   * Reads the inputs as they stand for the market and the selected tab. The
   * Total on screen is priced here and SUBMIT sends only what this returns.
   */
  protected abstract _readBet(context: C): GeneratorBet<F>;

  /** Drops the shown result, keeping pending messages. */
  protected _hideResult(): void {
    const state = this.uiState;
    if (!state.isVisible && state.bettingResult === null) return;
    this._setUiState(new BetUIState<R>(false, state.errorMessage, state.successMessage, null));
  }

  /**
   * After a bet without reply the screen must not offer the same bet as it
   * stood: by default the result goes, so a new CALCULATE is needed.
   */
  protected _afterNoReply(): void {
    this._hideResult();
  }

  /** SUBMIT: ignored while a bet is on its way; the reading's checks, tab name, then the kit's submission of its fields. */
  protected async _submitGenerator(submission: GeneratorSubmission<F, C>): Promise<void> {
    if (this.isLoading) return;
    const bet = this._readBet(submission.context);
    if (bet.problem !== undefined) {
      this._setError(bet.problem);
      return;
    }
    let jenisbet: TabName | undefined;
    if (this.kind.tabs !== 'none') {
      jenisbet = this.getCurrentTabName(submission.market) ?? (this.kind.tabs === 'orDiscount' ? 'discount' : undefined);
      if (jenisbet === undefined) {
        this._setError(tabNotSelectedText);
        return;
      }
    }
    const providerName = this.kind.providerName;
    await this._runSubmit({
      send: () => submission.send(bet.fields, jenisbet),
      onSuccess: submission.onSuccess,
      onNoReply: () => this._afterNoReply(),
      noMessageText,
      unexpectedErrorText:
        submission.unexpectedErrorText ??
        ((error) => {
          console.log(`[${providerName}.submitBet] error: ${errorText(error)}`);
          return unexpectedText;
        }),
    });
  }
}
