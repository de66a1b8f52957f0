import type { ChangeNotifier } from '../../../../core/state/change_notifier';
import { useRead, useScopedNotifier } from '../../../../core/state/hooks';
import { UserProvider } from '../../../user/user_provider';
import type { BetAccount } from '../models/bet_state_notifier';

/** A bet kind's provider, owned by its entry and given the account whose balance a bet changes. */
export function useBetProvider<T extends ChangeNotifier>(create: (account: BetAccount) => T): T {
  const user = useRead(UserProvider);
  return useScopedNotifier(() => create(user));
}
