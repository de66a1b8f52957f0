/*
 * Checks lazy creation, sharing, lookup failure and disposal with two small notifiers, one of
 * which takes the other in its constructor. A static tally of constructor calls shows how many
 * instances were made. The entries hold only factories, so the tests can build a new registry from
 * the same list each time.
 */
import { ChangeNotifier } from './change_notifier';
import { entry, ProviderRegistry } from './registry';

class Counter extends ChangeNotifier {
  static made = 0;
  count = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  increment = () => {
    this.count += 1;
    this.notifyListeners();
  };
}

class UsesCounter extends ChangeNotifier {
  constructor(readonly counter: Counter) {
    super();
  }
}

describe('ProviderRegistry', () => {
  beforeEach(() => {
    // The tally is static and outlives a test; without this reset the expected counts would depend
    // on what ran before.
    Counter.made = 0;
  });

  const entries = [entry(Counter, () => new Counter()), entry(UsesCounter, (r) => new UsesCounter(r.get(Counter)))];

  it('makes nothing until a provider is first looked up, then keeps that one instance', () => {
    const registry = new ProviderRegistry(entries);
    expect(registry.createdCount).toBe(0);
    expect(Counter.made).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('gives a provider made with another the registry instance of that other', () => {
    const registry = new ProviderRegistry(entries);
    const dependent = registry.get(UsesCounter);
    expect(Counter.made).toBe(1);
    expect(dependent.counter).toBe(registry.get(Counter));
    expect(Counter.made).toBe(1);
  });

  it('refuses a type that was never registered', () => {
    class Unknown extends ChangeNotifier {}
    expect(() => new ProviderRegistry(entries).get(Unknown)).toThrow('[ProviderRegistry] Unknown is not registered');
  });

  it('disposes its providers, after which they tell nobody', () => {
    const registry = new ProviderRegistry(entries);
    const counter = registry.get(Counter);
    const listener = jest.fn();
    counter.addListener(listener);
    counter.increment();
    registry.dispose();
    // This raises the count to 2, but a disposed notifier returns before telling anyone, so the
    // listener stays at one call.
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.isDisposed).toBe(true);
  });
});
