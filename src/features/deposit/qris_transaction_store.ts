/*
 * Keeps the one open QRIS deposit in preferences: a flag, the transaction record and the gateway's
 * answer each sit under a key of their own. Saving and removing start their writes without waiting
 * and only log a failure, while reading is synchronous. The record reader throws on unreadable
 * data and leaves that to its caller; the two answer readers log it and return undefined.
 */
import { FormatException } from '../../core/network/json';
import { SharedPrefs } from '../../utils/shared_prefs';
import {
  activeQrisTransactionFromJson,
  activeQrisTransactionToJson,
  qrisTransactionLifetimeMs,
  type ActiveQrisTransaction,
} from './model/active_qris_transaction';
import { PGAPrestigeModel } from './model/pga_prestige_model';
import { PGAResponseModel } from './model/pga_response_model';

/**
 * These strings are the names in storage: changing one makes whatever an installed app has already
 * saved under it unreachable.
 */
export const qrisPrefKeys = {
  hasActive: 'has_active_qris_transaction',
  data: 'qris_transaction_data',
  pgaResponse: 'qris_pga_response',
  prestigeResponse: 'qris_pga_prestige_response',
} as const;

const store = () => SharedPrefs.pref;

function logged(what: string, write: () => Promise<void>): void {
  // There are two ways to fail: the call may throw before there is a promise, which the outer
  // catch takes, or the promise may reject later, which `.catch` takes. Neither reaches the
  // caller.
  try {
    write().catch((error: unknown) => console.log(`${what}${String(error)}`));
  } catch (error) {
    console.log(`${what}${String(error)}`);
  }
}

/** Writes the open transaction and its gateway's answer; nobody waits for storage. */
export function saveQrisDataToPrefs(
  record: ActiveQrisTransaction,
  pga: PGAResponseModel | undefined,
  prestige: PGAPrestigeModel | undefined,
): void {
  logged('[saveQrisDataToPrefs] Error saving QRIS data: ', () => store().setString(qrisPrefKeys.data, activeQrisTransactionToJson(record)));
  // The flag is sent after the record, and the reader asks for both, so a flag without a record
  // still reads as nothing stored.
  logged('[saveQrisDataToPrefs] Error saving QRIS data: ', () => store().setBool(qrisPrefKeys.hasActive, true));
  if (record.qrisType === 'IDN') {
    if (pga !== undefined)
      logged('[savePGAResponseToPrefs] Error saving PGA response: ', () =>
        store().setString(qrisPrefKeys.pgaResponse, JSON.stringify(pga.toJson())),
      );
  } else if (prestige !== undefined) {
    logged('[savePrestigePGAResponseToPrefs] Error saving Prestige PGA response: ', () =>
      store().setString(qrisPrefKeys.prestigeResponse, JSON.stringify(prestige.toJson())),
    );
  }
}

export type StoredQrisTransaction = { readonly kind: 'none' } | { readonly kind: 'record'; readonly record: ActiveQrisTransaction };

/**
 * The stored record, when the flag says one is stored; throws when it is
 * unreadable. A record stamped more than its lifetime ahead of the clock (the
 * device's clock was moved back) counts as unreadable: it would block QRIS
 * deposits for the whole gap.
 */
export function readStoredQrisTransaction(now = Date.now()): StoredQrisTransaction {
  if (store().getBool(qrisPrefKeys.hasActive) !== true) return { kind: 'none' };
  const text = store().getString(qrisPrefKeys.data);
  if (text === undefined) return { kind: 'none' };
  const record = activeQrisTransactionFromJson(JSON.parse(text) as unknown);
  // Strictly greater, so a stamp exactly one lifetime ahead still passes. A stamp in the past is
  // not refused here: an expired record is returned like any other.
  if (record.timestamp - now > qrisTransactionLifetimeMs) {
    throw new FormatException(`stored QRIS transaction stamped ${record.timestamp - now} ms in the future`);
  }
  return { kind: 'record', record };
}

function loadAnswer<T>(key: string, parse: (value: unknown) => T, failure: string): T | undefined {
  const text = store().getString(key);
  if (text === undefined) return undefined;
  try {
    // Text that is not JSON and JSON on which `parse` throws end in the same catch.
    return parse(JSON.parse(text) as unknown);
  } catch (error) {
    console.log(`${failure}${String(error)}`);
    return undefined;
  }
}

/** The stored regular answer; undefined when absent or unreadable (logged). */
export function loadPGAResponseFromPrefs(): PGAResponseModel | undefined {
  return loadAnswer(qrisPrefKeys.pgaResponse, PGAResponseModel.fromJson, '[loadPGAResponseFromPrefs] Error loading PGA response: ');
}

export function loadPrestigePGAResponseFromPrefs(): PGAPrestigeModel | undefined {
  return loadAnswer(
    qrisPrefKeys.prestigeResponse,
    PGAPrestigeModel.fromJson,
    '[loadPrestigePGAResponseFromPrefs] Error loading Prestige PGA response: ',
  );
}

export function removeQrisDataFromPrefs(): void {
  // Each key gets its own guarded removal, so one that fails does not keep the others from being
  // tried.
  for (const key of [qrisPrefKeys.pgaResponse, qrisPrefKeys.prestigeResponse, qrisPrefKeys.data, qrisPrefKeys.hasActive]) {
    logged('[clearActiveQrisTransaction] Error removing QRIS data: ', () => store().remove(key));
  }
}
