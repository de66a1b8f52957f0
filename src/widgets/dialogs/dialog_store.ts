import type { ProviderRegistry } from '../../core/state/registry';
import type { AppNavigation } from '../../navigation/routes';

/** What an open dialog's action may need: the app's providers and the root navigation. */
export interface DialogEnv {
  readonly registry: ProviderRegistry;
  readonly navigation: AppNavigation;
}

export interface DialogHandle {
  close(): void;
  /** Resolves once the dialog has closed, however that happened. */
  readonly closed: Promise<void>;
}

export type DialogAccent = 'success' | 'error' | 'info';

export interface MessageDialogEntry {
  readonly kind: 'message';
  readonly id: number;
  readonly message: string;
  readonly title: string;
  readonly accent: DialogAccent;
  readonly onPressed?: (dialog: DialogHandle, env: DialogEnv) => void;
  readonly handle: DialogHandle;
  /** The top-level route the dialog was opened over; undefined when opened before navigation was up. */
  readonly originKey: string | undefined;
}

export interface ConfirmationDialogEntry {
  readonly kind: 'confirmation';
  readonly id: number;
  readonly originKey: string | undefined;
}

export type DialogEntry = MessageDialogEntry | ConfirmationDialogEntry;

type Finisher = (confirmed: boolean) => void;

let entries: readonly DialogEntry[] = [];
const finishers = new Map<number, Finisher>();
const listeners = new Set<() => void>();
let nextId = 1;
let readOriginKey: (() => string | undefined) | undefined;

function publish(next: readonly DialogEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function openDialogs(): readonly DialogEntry[] {
  return entries;
}

/** The host tells the store which route is on top, so each dialog knows the screen it belongs to. */
export function setOriginKeyReader(reader: (() => string | undefined) | undefined): void {
  readOriginKey = reader;
}

export function allocateDialog(): { id: number; originKey: string | undefined } {
  return { id: nextId++, originKey: readOriginKey?.() };
}

/**
 * Opens at once, without waiting for a render, so a message that its provider
 * sets and clears within one notification still gets its dialog.
 */
export function pushDialog(entry: DialogEntry, finish: Finisher): void {
  finishers.set(entry.id, finish);
  publish([...entries, entry]);
}

export function closeDialog(id: number, confirmed = false): void {
  const finish = finishers.get(id);
  if (finish === undefined) return;
  finishers.delete(id);
  publish(entries.filter((e) => e.id !== id));
  finish(confirmed);
}

/** A navigation that removed a dialog's screen takes the dialog with it. */
export function closeDialogsNotOver(routeKeys: ReadonlySet<string>): void {
  for (const entry of entries) {
    if (entry.originKey !== undefined && !routeKeys.has(entry.originKey)) closeDialog(entry.id);
  }
}

export function closeAllDialogs(): void {
  for (const entry of entries) closeDialog(entry.id);
}
