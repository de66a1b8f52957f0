import { BetCalculationUtils } from '../../../common/utils/bet_calculation_utils';
import type { CmsSource } from '../../../common/utils/bet_discounts_4d3d2d';
import { parseDecimal } from '../../../common/utils/bet_number';
import type { BetRowData } from '../models/bet_row_data';
import type { BettingResult, CombinationData, RowCombinations } from '../models/betting_result';
import { games, type Game } from './bet_row';

export interface PricedGame {
  readonly game: Game;
  readonly data: CombinationData;
  /** Rupiah per combination after the tab's discount. */
  readonly amount: number;
}

export interface PricingContext {
  readonly market: string;
  readonly tabIndex: number;
  readonly cms: CmsSource;
}

const digitsOf: Readonly<Record<Game, number>> = { '4D': 4, '3D': 3, '2D': 2 };

function dataOf(row: RowCombinations, game: Game): CombinationData {
  return game === '4D' ? row.data4D : game === '3D' ? row.data3D : row.data2D;
}

function amountText(line: BetRowData | undefined, game: Game): string {
  if (line === undefined) return '';
  return game === '4D' ? line.bet4D : game === '3D' ? line.bet3D : line.bet2D;
}

/** The games of one result row that get a table line: combinations, a count and an amount on its own line. */
export function pricedGames(row: RowCombinations, line: BetRowData | undefined, context: PricingContext): readonly PricedGame[] {
  return games.flatMap((game) => {
    const data = dataOf(row, game);
    const typed = amountText(line, game);
    if (data.combinations === '' || data.total <= 0 || typed === '') return [];
    const amount = BetCalculationUtils.calculateBetAmount(
      parseDecimal(typed) ?? 0,
      digitsOf[game],
      context.market,
      { index: context.tabIndex },
      context.cms,
    );
    return [{ game, data, amount }];
  });
}

export function combinationCount(row: RowCombinations): number {
  return row.data4D.total + row.data3D.total + row.data2D.total;
}

export interface ResultSummary {
  readonly byGame: Readonly<Record<Game, number>>;
  readonly combinations: number;
  readonly grandTotal: number;
}

/**
 * Result row i belongs to the i-th priced line. A row with no line of its own
 * (the server sent more rows than lines) prices nothing rather than borrowing
 * another line's amounts.
 */
export function summarize(result: BettingResult, lines: readonly BetRowData[], context: PricingContext): ResultSummary {
  const byGame: Record<Game, number> = { '4D': 0, '3D': 0, '2D': 0 };
  let combinations = 0;
  result.rows.forEach((row, i) => {
    for (const { game, data, amount } of pricedGames(row, lines[i], context)) byGame[game] += amount * data.total;
    combinations += combinationCount(row);
  });
  return { byGame, combinations, grandTotal: byGame['4D'] + byGame['3D'] + byGame['2D'] };
}
