import { useState } from 'react';

import type { ChangeNotifier } from '../../../../core/state/change_notifier';
import { useNotifierListener, useRead, useScopedNotifier } from '../../../../core/state/hooks';
import { CmsProvider } from '../../../cms/cms_provider';
import { UserProvider } from '../../../user/user_provider';
import { useReportStarted } from '../../common/frame/use_report_started';
import { useBetMessageDialogs, type BetMessageSource } from '../../common/hooks/use_bet_message_dialogs';
import { BetTabUtils } from '../../common/utils/bet_tab_utils';
import { useTabController, type TabController } from '../../../../core/state/tab_controller';
import type { GeneratorDeps } from './generator_provider';

/**
 * The entry component's provider scope: the provider is made at the first
 * render with the app's CMS record and balance reload, and disposed with the component.
 */
export function useGeneratorProvider<P extends ChangeNotifier>(create: (deps: GeneratorDeps) => P): P {
  const cms = useRead(CmsProvider);
  const user = useRead(UserProvider);
  return useScopedNotifier(() => create({ cms, account: user }));
}

/**
 * The start of an untabbed generator's view: its messages become dialogs, and
 * the bet page hears once, after the first frame, that it has started.
 */
export function useGeneratorStart(provider: BetMessageSource, onInitialized: (() => void) | undefined): void {
  useBetMessageDialogs(provider);
  useReportStarted(onInitialized);
}

/**
 * The start of a tabbed generator's view: a tab controller of the market's
 * count (fixed at the first render), handed to the provider after the first
 * frame; `onTabNotification` runs at every notification of the controller.
 */
export function useGeneratorTabs(
  provider: BetMessageSource & { setTabController(controller: TabController): void },
  pasaran: string,
  onInitialized: (() => void) | undefined,
  onTabNotification: (controller: TabController) => void,
): TabController {
  const [count] = useState(() => BetTabUtils.tabCount(pasaran));
  const controller = useTabController(count);
  useBetMessageDialogs(provider);
  useNotifierListener(controller, onTabNotification);
  useReportStarted(onInitialized, () => provider.setTabController(controller));
  return controller;
}
