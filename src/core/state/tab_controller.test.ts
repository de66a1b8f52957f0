/*
 * Drives the tab controller on a fake clock and compares whole sequences of notifications. A
 * recording listener writes down the index at each one, marked while a slide runs, so a single
 * array shows order, count and state.
 */
import { TabController } from './tab_controller';

describe('TabController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function record(controller: TabController) {
    const seen: string[] = [];
    controller.addListener(() => seen.push(`${controller.index}${controller.indexIsChanging ? ' changing' : ''}`));
    return seen;
  }

  it('reports an animated change twice: at its start while changing, then at its end', () => {
    const controller = new TabController(4);
    const seen = record(controller);
    controller.animateTo(2);
    expect(seen).toEqual(['2 changing']);
    expect(controller.previousIndex).toBe(0);
    jest.advanceTimersByTime(300);
    expect(seen).toEqual(['2 changing', '2']);
  });

  it('reports a jump once, not changing, and ignores the current index', () => {
    const controller = new TabController(3);
    const seen = record(controller);
    controller.index = 1;
    controller.index = 1;
    controller.animateTo(1);
    expect(seen).toEqual(['1']);
    // Choosing the current index returns before a timer is made, even through animateTo.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a slide that a newer tap cut short', () => {
    const controller = new TabController(4);
    const seen = record(controller);
    controller.animateTo(1);
    jest.advanceTimersByTime(100);
    controller.animateTo(3);
    // The second "3 changing" is the end of the first slide: the running count went from 1 to 2
    // and back to 1, while the index was already 3.
    expect(seen).toEqual(['1 changing', '3 changing', '3 changing']);
    jest.advanceTimersByTime(300);
    expect(seen).toEqual(['1 changing', '3 changing', '3 changing', '3']);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('refuses an index outside its tabs', () => {
    // Three tabs allow 0 to 2, so 3 is the first index past the end.
    expect(() => new TabController(3, 3)).toThrow(RangeError);
    expect(() => new TabController(3).animateTo(-1)).toThrow(RangeError);
  });

  it('leaves no timer and tells nobody once disposed', () => {
    const controller = new TabController(4);
    const seen = record(controller);
    controller.animateTo(2);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    controller.animateTo(3);
    expect(seen).toEqual(['2 changing']);
  });
});
