import './stock.css';
import type { FieldDescriptor } from '../../form';
import { getAtPath } from '../../store';
import { inventoriesActionTypes } from '../inventoriesActionTypes';

// A line's path is its summary record; its ingredient is named from the ingredients key.
const ingredientName = (state: unknown, linePath: string): unknown => {
  const productId = getAtPath(state, `${linePath}.productId`);
  return typeof productId === 'string' ? getAtPath(state, `ingredients.itemsByIds.${productId}.name`) : undefined;
};

const belowZero = (total: unknown): boolean => Number(total) < 0;

/** One line per ingredient with movements: its name and its stock, in red below zero; reloaded each time it shows. */
export const stockGrid: FieldDescriptor = {
  type: 'ContentGrid',
  id: '^inventories.items',
  keyBy: true,
  onLoad: inventoriesActionTypes.loadSummary,
  item: {
    type: 'Item',
    className: 'stock-line',
    fields: [
      { type: 'Label', customSelectorId: ingredientName },
      { type: 'Note', id: 'qty', slot: 'end', className: 'stock-line-total', color_rules: { danger: { qty: { func: belowZero } } } },
    ],
  },
};
