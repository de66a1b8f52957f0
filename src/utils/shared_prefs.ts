import AsyncStorage from '@react-native-async-storage/async-storage';

export const prefKeys = {
  token: 'token',
  username: 'username',
  sessionId: 'sessionId',
  serverName: 'serverName',
  ingatSaya: 'ingatSaya',
  pasaran: 'pasaran',
  periode: 'periode',
  pasar: 'pasar',
} as const;

/** Keys removed by the option page's logout when remember-me is set. */
export const rememberMeLogoutKeys = ['token', 'pasaran', 'periode', 'pasar'] as const;
/** Keys removed by the session-ended dialog when remember-me is set. */
export const rememberMeSessionEndKeys = ['token', 'pasaran', 'periode', 'pasar', 'sessionId'] as const;

/**
 * The one handle over the device store: every key is loaded into memory at
 * init, reads are synchronous, and writes go to storage in order without anyone
 * waiting, so a change is seen by the very next read.
 */
class PrefStore {
  private values = new Map<string, string>();
  private ready = false;
  private pending: Promise<unknown> = Promise.resolve();

  async open(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    this.values = new Map();
    for (const [key, value] of pairs) if (value !== null) this.values.set(key, value);
    this.ready = true;
  }

  private check(): void {
    if (!this.ready) throw new Error('[SharedPrefs] store used before init()');
  }

  /** Storage writes run one after another so a clear cannot overtake a later write. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.pending.then(write, write);
    this.pending = next.catch(() => undefined);
    return next;
  }

  has(key: string): boolean {
    this.check();
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    this.check();
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    this.check();
    const value = this.values.get(key);
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
    return this.enqueue(() => AsyncStorage.setItem(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(key));
  }

  clear(): Promise<void> {
    this.check();
    this.values.clear();
    return this.enqueue(() => AsyncStorage.clear());
  }

  /** Resolves once every write queued so far has reached storage. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }
}

const store = new PrefStore();

export class SharedPrefs {
  static get pref(): PrefStore {
    return store;
  }

  get pref(): PrefStore {
    return store;
  }

  init = (): Promise<void> => store.open();

  get token(): string {
    return store.getString(prefKeys.token) ?? '';
  }

  /** The app never stores a real token: whatever it is given, "" is written. */
  set token(_value: string) {
    void store.setString(prefKeys.token, '');
  }

  get username(): string {
    return store.getString(prefKeys.username) ?? '';
  }

  get sessionId(): string {
    return store.getString(prefKeys.sessionId) ?? '';
  }

  get serverName(): string {
    return store.getString(prefKeys.serverName) ?? '';
  }

  get pasaran(): string {
    return store.getString(prefKeys.pasaran) ?? '';
  }

  get ingatSaya(): boolean {
    return store.getBool(prefKeys.ingatSaya) ?? false;
  }

  clearPreferences = (): Promise<void> => store.clear();

  removePreferences = (key: string): Promise<void> => store.remove(key);
}

/**
 * The logout rule: with remember-me only the given session keys go, otherwise
 * the whole store is cleared. Nobody waits for storage.
 */
export function applyLogoutRule(rememberMeKeys: readonly string[]): void {
  const prefs = new SharedPrefs();
  if (prefs.ingatSaya) {
    for (const key of rememberMeKeys) void prefs.removePreferences(key);
  } else {
    void prefs.clearPreferences();
  }
}
