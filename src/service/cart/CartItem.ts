/*
 * Turns one dish plus the choices held in its metadata into a plain `OrderItem`. `getValue` is
 * where it comes together: it reads both prices, defaults the quantity, lets `lineTotal` work out
 * the amount and sums the ingredient quantities of the dish and its choices. The line is built
 * anew on each call, so replacing the metadata beforehand changes the next result.
 */
import { newId } from '../../backend';
import { dishPrice, readChoicePrice, sumQty, type Dish, type QtyMap } from '../../catalogue';
import type { OrderItem } from '../../store';
import { lineTotal } from './lineTotal';

/** What a line reads of one chosen choice of an option group. */
export interface ChosenPiece {
  price?: number | string;
  ingredientsQty?: QtyMap;
}

export interface CartItemMetadata {
  ingredients?: string[];
  itemId?: string;
  allOptions?: readonly ChosenPiece[];
  options?: OrderItem['options'];
  excluded?: string[];
  note?: string;
  noteZone?: string;
  disableQty?: boolean;
  qty?: number;
}

function readAmount(value: unknown): number {
  // `parseFloat` reads the leading number, so "1.50" gives 1.5, while text without one, null or an
  // infinite value counts as 0 and cannot turn a total into NaN.
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(amount) ? amount : 0;
}

// Amounts are kept to the cent so that no floating-point residue reaches the stored line.
const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/** Builds one order line from a dish and the chooser's choices. */
export class CartItem {
  private data: CartItemMetadata;

  constructor(
    private readonly dish: Dish,
    metadata?: CartItemMetadata,
  ) {
    this.data = metadata ?? {};
  }

  metadata(): CartItemMetadata;
  metadata(next: CartItemMetadata): this;
  metadata(next?: CartItemMetadata): CartItemMetadata | this {
    // Calling without an argument reads; passing an object replaces the metadata as a whole and
    // merges nothing.
    if (next === undefined) return this.data;
    this.data = next;
    return this;
  }

  getTotalPrice(): number {
    return readAmount(dishPrice(this.dish));
  }

  getTotalPriceOptions(): number {
    return toCents((this.data.allOptions ?? []).reduce((sum, piece) => sum + readChoicePrice(piece?.price), 0));
  }

  getIngredientsQty(): QtyMap {
    return sumQty([this.dish.ingredientsQty ?? {}, ...(this.data.allOptions ?? []).map((piece) => piece?.ingredientsQty)]);
  }

  generateId(id?: string): string {
    return id ?? newId();
  }

  getNewData(line: OrderItem): OrderItem {
    return { ...line, status: 'prepare', statusPay: 'pay_pending' };
  }

  getValue(): OrderItem {
    const { itemId, options, excluded, ingredients, note, noteZone, disableQty } = this.data;
    const price = this.getTotalPrice();
    const priceOptions = this.getTotalPriceOptions();
    // Only a missing quantity becomes 1; an explicit 0 is kept and gives a total of 0.
    const qty = this.data.qty ?? 1;
    const line: OrderItem = {
      _id: this.generateId(itemId),
      dishId: String(this.dish._id),
      name: this.dish.name,
      oldPrice: this.dish.oldPrice,
      price,
      priceOptions,
      qty,
      total: lineTotal(price, priceOptions, qty),
      options,
      excluded,
      ingredients,
      note,
      noteZone,
      disableQty,
      ingredientsQty: this.getIngredientsQty(),
    };
    // An `itemId` marks a line that already exists: it keeps that id and gets no status fields,
    // while a new line starts as 'prepare' and 'pay_pending'.
    return itemId === undefined ? this.getNewData(line) : line;
  }
}
