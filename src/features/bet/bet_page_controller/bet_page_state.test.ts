/*
 * Checks the period text and the switching rules behind the bet page. Each state test gets a fresh
 * BetPageState, selects tiles, then plays the mounted component by calling the callback of its
 * entry index. A switch lasts from the selection until the callback of the entry now shown runs.
 */
import { BetPageState, entryIndexOf } from './bet_page_state';
import { nextPeriod } from './next_period';

describe('nextPeriod', () => {
  it.each([
    ['1234', '1235'],
    ['0099', '100'],
    ['99999999999999999999', '100000000000000000000'],
    ['', ''],
    ['2024-07', '2024-07'],
    ['abc', 'abc'],
  ])('%p shows %p', (periode, shown) => {
    expect(nextPeriod(periode)).toBe(shown);
  });
});

describe('BetPageState', () => {
  let state: BetPageState;
  beforeEach(() => {
    state = new BetPageState();
  });
  // Ending a switch starts a fade; dispose stops it so that no animation outlives its test.
  afterEach(() => state.dispose());

  it('starts on "4D 3D 2D" in the regular grid, not switching', () => {
    expect([state.selectedIndex, state.isRegular, state.isSwitching, state.entryIndex, state.selectedLabel]).toEqual([
      0,
      true,
      false,
      0,
      '4D 3D 2D',
    ]);
  });

  it('switches to a new kind until the shown component reports its start', () => {
    state.selectRegular(10);
    expect([state.isSwitching, state.selectedLabel]).toEqual([true, 'Shio']);
    state.initializedCallbackFor(10)();
    expect(state.isSwitching).toBe(false);
  });

  it('ignores a start reported by a component that is no longer shown', () => {
    state.selectRegular(3);
    // Generator position 4 is entry 15 + 4 = 19, so the callback of entry 3 no longer matches.
    state.selectGenerator(4);
    expect([state.entryIndex, state.selectedLabel]).toEqual([19, 'Pola Colok']);
    state.initializedCallbackFor(3)();
    expect(state.isSwitching).toBe(true);
    state.initializedCallbackFor(19)();
    expect(state.isSwitching).toBe(false);
  });

  it('swaps grids at the same index without a switch', () => {
    state.selectRegular(2);
    state.initializedCallbackFor(2)();
    // Index 2 is already selected, so only the grid flag flips: the entry moves from 2 to 17 with
    // no spinner.
    state.selectGenerator(2);
    expect([state.isSwitching, state.isRegular, state.entryIndex, state.selectedLabel]).toEqual([false, false, 17, 'BB Campuran']);
  });

  it('changes nothing for the tile already selected', () => {
    const told = jest.fn();
    state.addListener(told);
    state.selectRegular(0);
    expect(told).not.toHaveBeenCalled();
    expect(state.isSwitching).toBe(false);
  });

  it('maps grid positions onto the 21 entries', () => {
    // The 15 regular kinds fill entries 0 to 14, the generators 15 to 20.
    expect([entryIndexOf(14, true), entryIndexOf(0, false), entryIndexOf(5, false)]).toEqual([14, 15, 20]);
  });
});
