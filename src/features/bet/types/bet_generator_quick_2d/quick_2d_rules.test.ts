import { CmsModel } from '../../../cms/models/cms_model';
import { BetCalculationUtils } from '../../common/utils/bet_calculation_utils';
import { besarNumbers, betText, checkValues, ganjilNumbers, genapNumbers, kecilNumbers, quick2dTotal, selectedNumbers, shownPerNumber } from './quick_2d_rules';

const perNumber = (market: string, tab: number) => (amount: number) =>
  BetCalculationUtils.calculateBetAmount(amount, 2, market, { index: tab }, CmsModel.empty());

const all = Array.from({ length: 50 }, () => true);

describe('Quick 2D rules', () => {
  it.each([
    ['besar', besarNumbers, '50', '51', '99'],
    ['kecil', kecilNumbers, '00', '01', '49'],
    ['ganjil', ganjilNumbers, '01', '03', '99'],
    ['genap', genapNumbers, '00', '02', '98'],
    ['anything else', besarNumbers, '50', '51', '99'],
  ])('%s lists fifty two-digit numbers', (kind, list, first, second, last) => {
    const numbers = selectedNumbers(kind);
    expect(numbers).toBe(list);
    expect(numbers).toHaveLength(50);
    expect([numbers[0], numbers[1], numbers[49]]).toEqual([first, second, last]);
  });

  it.each([
    ['1', '1.000'],
    ['2.5', '2.500'],
    ['0.1', '100'],
    ['10', '10.000'],
  ])('sends the amount %p as "bet" %p', (amount, bet) => {
    expect(betText(amount)).toBe(bet);
  });

  it.each(['.', '1.2.3', 'abc'])('refuses to send the amount %p', (amount) => {
    expect(() => betText(amount)).toThrow('Invalid double');
  });

  it('sends the marks as "1" and ""', () => {
    expect(checkValues([false, false, true])).toEqual(['', '', '1']);
  });

  it.each([
    ['DISCOUNT, 29.5 % off', 'SINGAPORE', 0, '1', all, 705, 35250],
    ['BET FULL', 'SINGAPORE', 1, '1', all, 1000, 50000],
    ['two rows unchecked', 'SINGAPORE', 1, '1', [false, false, ...all.slice(2)], 1000, 48000],
    ['nothing checked', 'SINGAPORE', 0, '1', all.map(() => false), 705, 0],
    ['an unreadable amount', 'SINGAPORE', 0, '.', all, 0, 0],
    // 70.5 a number shows as 71, yet fifty of them cost 3.525, not 50 × 71.
    ['0.1 on DISCOUNT, rounded only where shown', 'SINGAPORE', 0, '0.1', all, 70.5, 3525],
  ])('prices %s', (_, market, tab, amount, checked, shown, total) => {
    expect(shownPerNumber(amount, perNumber(market, tab))).toBeCloseTo(shown, 6);
    expect(quick2dTotal(amount, checked, perNumber(market, tab))).toBeCloseTo(total, 6);
  });

  it('shows the 0.1 total as 3.525 and each row as 71', () => {
    expect(BetCalculationUtils.formatNumber(shownPerNumber('0.1', perNumber('SINGAPORE', 0)))).toBe('71');
    expect(BetCalculationUtils.formatNumber(quick2dTotal('0.1', all, perNumber('SINGAPORE', 0)))).toBe('3.525');
  });
});
