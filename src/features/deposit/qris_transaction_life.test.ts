/*
 * Follows an open QRIS transaction from one launch of the app to the next. A typical case saves a
 * transaction, copies the device's keys, moves the fake clock, seeds a new store with the copy and
 * lets a new provider load it. The cases settle how long a record lives, counted from its own
 * stamp, whose it must be, what happens to unreadable data, and which keys are left on the device
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPrefs, useLogCapture } from '../../test_utils/local_api';
import { SharedPrefs } from '../../utils/shared_prefs';
import { DepositProvider } from './deposit_provider';
import { QrisType } from './qris_type';
import { qrisPrefKeys } from './qris_transaction_store';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const start = Date.UTC(2026, 11, 16, 7, 0, 0);
const minute = 60_000;

/** What a previous launch left in the device store. */
async function storedKeys(): Promise<Record<string, string>> {
  // Flushed first, so that writes still under way are part of what is read from the device.
  await SharedPrefs.pref.flush();
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
}

/** The app starting again: the store is read back from the device and a new provider is made. */
async function restart(seed: Record<string, string>): Promise<DepositProvider> {
  // The store has to be seeded before the provider is made, as the provider works on the shared
  // preferences.
  await openPrefs(seed);
  return new DepositProvider();
}

describe('the open QRIS transaction across restarts', () => {
  const logs = useLogCapture();
  // Kept outside the tests so that afterEach can dispose of it, which happens before the real
  // timers return.
  let provider: DepositProvider | undefined;

  beforeEach(() => {
    // The clock stands at a known instant, so a saved stamp equals start to the millisecond.
    jest.useFakeTimers({ now: start });
  });
  afterEach(() => {
    provider?.dispose();
    jest.useRealTimers();
  });

  async function savedRegular(): Promise<Record<string, string>> {
    const first = await restart({ username: 'budi88' });
    // After the type come fee, total and unique code: 100000 + 802 + 250 = 101052.
    first.saveActiveQrisTransaction(100000, QrisType.idn, 802, 101052, 250);
    // Copied before the dispose, so the copy shows the store as the running app left it.
    const keys = await storedKeys();
    first.dispose();
    return keys;
  }

  it('stores the record with its seven keys in order', async () => {
    const keys = await savedRegular();
    expect(keys[qrisPrefKeys.hasActive]).toBe('true');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(keys[qrisPrefKeys.data]).toBe(
      JSON.stringify({
        amount: 100000,
        uniqueCode: 250,
        serviceFee: 802,
        total: 101052,
        timestamp: start,
        qrisType: 'IDN',
        username: 'budi88',
      }),
    );
    expect(logs).toContain('[saveActiveQrisTransaction] Active QRIS transaction data saved for IDN user budi88');
  });

  it('restores it after a restart and counts from its own time stamp, not from the restart', async () => {
    const keys = await savedRegular();
    // Leaves one second of the ten minutes: 600000 - 599000 = 1000 ms.
    jest.setSystemTime(start + 9 * minute + 59_000);
    provider = await restart(keys);
    // Making the provider restores nothing; the record comes back with the load call below.
    expect(provider.hasActiveQrisTransaction).toBe(false);
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(true);
    expect(provider.activeQrisTransaction).toMatchObject({ amount: 100000, uniqueCode: 250, timestamp: start });
    // One millisecond short of the end the transaction is still open; the next step closes it.
    jest.advanceTimersByTime(999);
    expect(provider.hasActiveQrisTransaction).toBe(true);
    jest.advanceTimersByTime(1);
    expect(provider.hasActiveQrisTransaction).toBe(false);
    // Expiry by timer clears the device too, leaving just the user name.
    expect(await storedKeys()).toEqual({ username: 'budi88' });
  });

  it('drops a record ten minutes old during the restore', async () => {
    const keys = await savedRegular();
    // At exactly ten minutes the record already counts as expired.
    jest.setSystemTime(start + 10 * minute);
    provider = await restart(keys);
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(false);
    expect(await storedKeys()).toEqual({ username: 'budi88' });
  });

  it('drops a record stamped more than ten minutes ahead of the clock as unreadable', async () => {
    const keys = await savedRegular();
    // The device's clock was moved back after the deposit.
    jest.setSystemTime(start - 10 * minute - 1);
    provider = await restart(keys);
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(false);
    expect(provider.activeQrisTransaction).toBeUndefined();
    // A stamp this far ahead takes the same path as a broken record: it is logged as an error and
    // the keys are removed.
    expect(logs.some((line) => line.startsWith('[loadQrisDataFromPrefs] Error loading QRIS data: '))).toBe(true);
    expect(await storedKeys()).toEqual({ username: 'budi88' });
  });

  it('keeps a record stamped up to ten minutes ahead and lets it expire ten minutes after its stamp', async () => {
    const keys = await savedRegular();
    // Exactly ten minutes ahead is still accepted; the case before this one lies a single
    // millisecond beyond.
    jest.setSystemTime(start - 10 * minute);
    provider = await restart(keys);
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(true);
    // Ten minutes until the clock reaches the stamp plus ten minutes of life make twenty.
    jest.advanceTimersByTime(20 * minute - 1);
    expect(provider.hasActiveQrisTransaction).toBe(true);
    jest.advanceTimersByTime(1);
    expect(provider.hasActiveQrisTransaction).toBe(false);
  });

  it.each([['sari77'], ['']])('drops a record of user %p while budi88 is signed in', async (owner) => {
    const keys = await savedRegular();
    const record = JSON.parse(keys[qrisPrefKeys.data] ?? '{}') as Record<string, unknown>;
    // Just the owner inside the record changes; it is otherwise valid and fresh, so the name alone
    // causes the drop.
    provider = await restart({ ...keys, username: 'budi88', [qrisPrefKeys.data]: JSON.stringify({ ...record, username: owner }) });
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(false);
    expect(provider.pgaResponse).toBeUndefined();
    expect(await storedKeys()).toEqual({ username: 'budi88' });
  });

  it('forgets the one held in memory when another user has signed in since', async () => {
    provider = await restart({ username: 'budi88' });
    provider.saveActiveQrisTransaction(50000, QrisType.idn, 401, 50401, 100);
    // Clearing removes the stored record as well, so what is tested is the copy in the provider's
    // memory, which the load has to forget although the store no longer holds a record.
    await SharedPrefs.pref.clear();
    await SharedPrefs.pref.setString('username', 'sari77');
    provider.loadQrisDataFromPrefs();
    expect(provider.activeQrisTransaction).toBeUndefined();
    expect(provider.hasActiveQrisTransaction).toBe(false);
  });

  // An unknown gateway name falls back to the regular one, and so does a missing name.
  it.each([
    [{ qrisType: 'MINERA' }, QrisType.idn],
    [{ qrisType: 'PRESTIGE' }, QrisType.prestige],
    [{ qrisType: undefined }, QrisType.idn],
  ])('restores a record %p on the %p gateway', async (change, type) => {
    const keys = await savedRegular();
    const record = JSON.parse(keys[qrisPrefKeys.data] ?? '{}') as Record<string, unknown>;
    // JSON.stringify leaves out a key set to undefined, which is how the third row yields a record
    // without qrisType.
    provider = await restart({ ...keys, [qrisPrefKeys.data]: JSON.stringify({ ...record, ...change }) });
    provider.loadQrisDataFromPrefs();
    expect(provider.qrisType).toBe(type);
    expect(provider.hasActiveQrisTransaction).toBe(true);
  });

  // Each row pairs a store with what remains of it. A flag without data is left as it is; data
  // that is no object, or has a text as its stamp, is removed together with the flag; with the
  // flag at 'false' even unreadable data is not touched.
  it.each([
    [{ [qrisPrefKeys.hasActive]: 'true' }, { [qrisPrefKeys.hasActive]: 'true' }],
    [{ [qrisPrefKeys.hasActive]: 'true', [qrisPrefKeys.data]: '[1]' }, {}],
    [
      {
        [qrisPrefKeys.hasActive]: 'true',
        [qrisPrefKeys.data]: '{"amount":1,"uniqueCode":0,"serviceFee":0,"total":1,"timestamp":"soon","username":"budi88"}',
      },
      {},
    ],
    [
      { [qrisPrefKeys.hasActive]: 'false', [qrisPrefKeys.data]: 'x' },
      { [qrisPrefKeys.hasActive]: 'false', [qrisPrefKeys.data]: 'x' },
    ],
  ])('a store holding %p restores nothing and keeps %p', async (seed, left) => {
    provider = await restart({ username: 'budi88', ...seed });
    provider.loadQrisDataFromPrefs();
    expect(provider.hasActiveQrisTransaction).toBe(false);
    expect(await storedKeys()).toEqual({ username: 'budi88', ...left });
  });

  it('clearing with nothing open still removes the keys and says so', async () => {
    // Nothing is open here, yet an old prestige answer remains: the clearing must not depend on an
    // open transaction.
    provider = await restart({ username: 'budi88', [qrisPrefKeys.hasActive]: 'false', [qrisPrefKeys.prestigeResponse]: '{}' });
    const told = jest.fn();
    provider.addListener(told);
    provider.clearActiveQrisTransaction();
    // Listeners are told even though no transaction was closed.
    expect(told).toHaveBeenCalled();
    expect(logs).toContain('[clearActiveQrisTransaction] Active QRIS transaction data cleared');
    expect(await storedKeys()).toEqual({ username: 'budi88' });
  });

  it('reads back the stored gateway answer so the invoice can be shown again', async () => {
    provider = await restart({ username: 'budi88' });
    const answer = {
      id: 5,
      user: 'budi88',
      has_invoice: { id: 5, invoice_no: 'INV-5', pay_qrcode: 'http://x/5.png', expire_in: '2026-12-16 14:10:00' },
    };
    const keys = await savedRegular();
    // Disposed by hand because the variable is about to be reassigned, and afterEach reaches only
    // the last provider.
    provider.dispose();
    // The gateway's answer is stored under a key of its own, beside the transaction record; the
    // load brings back both.
    provider = await restart({ ...keys, [qrisPrefKeys.pgaResponse]: JSON.stringify(answer) });
    provider.loadQrisDataFromPrefs();
    expect(provider.pgaResponse?.hasInvoice?.invoiceNo).toBe('INV-5');
  });
});
