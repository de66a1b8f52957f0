/* Native modules the tests cannot load; everything else runs for real. */

// A device store with localStorage's semantics ("" is a value, not an absence).
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const store = {
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    clear: jest.fn(async () => data.clear()),
    getAllKeys: jest.fn(async () => [...data.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) => keys.map((k) => [k, data.get(k) ?? null] as const)),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => pairs.forEach(([k, v]) => data.set(k, v))),
    multiRemove: jest.fn(async (keys: readonly string[]) => keys.forEach((k) => data.delete(k))),
  };
  return { __esModule: true, default: store, ...store };
});

// Real HTTP to the local API: Node's fetch, not the React Native stub.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);
