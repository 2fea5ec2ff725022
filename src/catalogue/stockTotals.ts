/** One line of the stock aggregation: an ingredient id and the sum of its movements. */
export interface StockSummaryLine {
  _id: unknown;
  total: unknown;
}

export interface StockTotal {
  productId: string;
  total: number;
}

/** The stock of every ingredient: its movements summed by the backend. */
export function stockPipeline(accountId: string | undefined): object[] {
  return [{ $match: { accountId } }, { $group: { _id: '$productId', total: { $sum: '$qty' } } }];
}

/**
 * The lines with a product, lowest stock first (equal totals keep the answer's order). A movement saved
 * without a product, or a total that is not a number, says nothing about any ingredient's stock.
 */
export function stockTotals(lines: readonly StockSummaryLine[]): StockTotal[] {
  return lines
    .filter((line) => typeof line._id === 'string' && line._id !== '' && typeof line.total === 'number' && Number.isFinite(line.total))
    .map((line) => ({ productId: line._id as string, total: line.total as number }))
    .sort((a, b) => a.total - b.total);
}
