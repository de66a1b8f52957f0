import { entry, type ProviderEntry } from './core/state/registry';
import { CmsProvider } from './features/cms/cms_provider';
import { UserProvider } from './features/user/user_provider';
import { DepositProvider } from './features/deposit/deposit_provider';
import { removeQrisDataFromPrefs } from './features/deposit/qris_transaction_store';
import { sessionService } from './core/session/session_service';
import { WithdrawProvider } from './features/withdraw/withdraw_provider';
import { TransaksiProvider } from './features/transaksi/providers/transaksi_provider';
import { TransaksiRepository } from './features/transaksi/transaksi_repository';
import { InvoiceProvider } from './features/invoice/invoice_provider';
import { HistoryProvider } from './features/history/providers/history_provider';
import { LiveGamesHistoryProvider } from './features/history/providers/live_games_history_provider';
import { AssetProvider } from './features/main_page/providers/asset_provider';
import { GameProvider } from './features/main_page/providers/game_provider';
import { KeluaranProvider } from './features/main_page/providers/keluaran_provider';
import { DataKeluaranTogelProvider } from './features/data_keluaran_togel/data_keluaran_togel_provider';
import { DemoPageProvider } from './features/demo_page/demo_page_provider';
import { LiveDrawProvider } from './features/live_draw/live_draw_provider';
import { MemoProvider } from './features/memo/memo_provider';

/**
 * The app-wide providers in start-up order. Each is made at its first lookup;
 * a factory that needs another provider looks it up through the registry.
 */
export const appProviders: readonly ProviderEntry[] = [
  entry(CmsProvider, () => {
    const provider = new CmsProvider();
    // The first lookup starts loading the record; nobody waits for it.
    void provider.initialize();
    return provider;
  }),
  entry(UserProvider, () => new UserProvider()),
  entry(DepositProvider, (registry) => new DepositProvider(undefined, registry.get(UserProvider))),
  entry(WithdrawProvider, (registry) => new WithdrawProvider(registry.get(UserProvider))),
  entry(KeluaranProvider, () => new KeluaranProvider()),
  // The memo page makes its own; this one is read by no screen.
  entry(MemoProvider, () => new MemoProvider()),
  entry(TransaksiProvider, () => new TransaksiProvider(new TransaksiRepository())),
  entry(HistoryProvider, () => new HistoryProvider()),
  entry(LiveGamesHistoryProvider, () => new LiveGamesHistoryProvider()),
  // The invoice page makes its own; this one is read by no screen.
  entry(InvoiceProvider, () => new InvoiceProvider()),
  entry(GameProvider, () => new GameProvider()),
  entry(AssetProvider, () => new AssetProvider()),
  entry(LiveDrawProvider, () => new LiveDrawProvider()),
  // The demo and results pages each make their own; these two are read by no screen.
  entry(DemoPageProvider, (registry) => new DemoPageProvider(registry.get(CmsProvider))),
  entry(DataKeluaranTogelProvider, (registry) => new DataKeluaranTogelProvider(registry.get(CmsProvider))),
];

// The open QRIS deposit in the store is the account's, and the deposit provider that would drop it may never be made in this run.
sessionService.onEnd(removeQrisDataFromPrefs);
