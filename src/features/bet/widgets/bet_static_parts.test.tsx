/*
 * Renders the small display parts of a bet card and checks their text and states. The first two
 * take a value and run against tables of input and expected text; the others take no props and are
 * checked against their fixed content. `PositionInfo` gets the closest look, since its meaning
 * lies in which digit is selected in which row.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useLocalApi } from '../../../test_utils/local_api';
import { renderWithProviders } from '../../../test_utils/render';
import { DiscountHeader } from './discount_header';
import { NominalBet } from './nominal_bet';
import { PositionInfo } from './position_info';
import { ShioEmptyState } from './shio_empty_state';
import { TotalDisplay } from './total_display';

describe('bet card parts', () => {
  useLocalApi();

  // The discount arrives as a string and is shown as it stands, so even the text "null" is printed
  // between the label and the percent sign.
  it.each`
    discount  | shown
    ${'66.5'} | ${'Discount 66.5%'}
    ${'null'} | ${'Discount null%'}
    ${'0'}    | ${'Discount 0%'}
  `('DiscountHeader shows "$shown"', ({ discount, shown }: { discount: string; shown: string }) => {
    renderWithProviders(<DiscountHeader discount={discount} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Amounts are shown whole, with "." between thousands. The last row works out to 10 × 1000 ×
  // 0.335 = 3350, but floating-point arithmetic need not hit that exactly, and the display must
  // still read "3.350".
  it.each`
    total                      | shown
    ${10000}                   | ${'10.000'}
    ${0}                       | ${'0'}
    ${10 * 1000 * (1 - 0.665)} | ${'3.350'}
  `('TotalDisplay shows $shown for $total', ({ total, shown }: { total: number; shown: string }) => {
    renderWithProviders(<TotalDisplay provider={{ totalBetAmount: total }} />);
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByTestId('total_display.amount')).toHaveTextContent(shown);
  });

  it('PositionInfo lights 8, 9, 0, 1 row by row, with a line under every row but the last', () => {
    renderWithProviders(<PositionInfo />);
    const rows = [
      ['AS', 'Ribuan', 8],
      ['KOP', 'Ratusan', 9],
      ['KEPALA', 'Puluhan', 0],
      ['EKOR', 'Satuan', 1],
    ] as const;
    for (const [name, meaning, digit] of rows) {
      // Queries are limited to one row, so a digit selected in another row cannot satisfy the
      // check.
      const row = within(screen.getByTestId(`position_info.row.${name}`));
      expect(row.getByText(meaning)).toBeTruthy();
      for (const d of [8, 9, 0, 1]) {
        // Each row is checked against all four digits, so a row with two selected digits fails as
        // well as one with none.
        if (d === digit) expect(row.getByLabelText(`${name} ${d}`)).toBeSelected();
        else expect(row.getByLabelText(`${name} ${d}`)).not.toBeSelected();
      }
    }
    // `queryByTestId` gives null for a missing divider where `getByTestId` would throw, so the
    // last row can yield false.
    const divided = rows.map(
      ([name]) => within(screen.getByTestId(`position_info.row.${name}`)).queryByTestId('position_info.divider') !== null,
    );
    expect(divided).toEqual([true, true, true, false]);
  });

  it('NominalBet shows its five lines with their spacing', () => {
    renderWithProviders(<NominalBet />);
    for (const line of [
      'Nominal Bet x1000',
      '0.1 = 100  /  0.5 = 500 / 0.7 = 700',
      '1 = 1000  /  10 = 10.000  /  100 = 100.000',
      'Nominal bet harus kelipatan dari 100 / 5.000',
      'Harap perhatikan nominal bet anda !',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('ShioEmptyState shows its title and line', () => {
    // Fake timers go in before the render, so timers started on mounting follow the 1000 ms step
    // below.
    jest.useFakeTimers();
    renderWithProviders(<ShioEmptyState />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Tidak Ada Data Shio')).toBeTruthy();
    expect(screen.getByText('Data shio tidak tersedia saat ini. Silakan coba lagi nanti.')).toBeTruthy();
    jest.useRealTimers();
  });
});
