import type { Dish } from '../../catalogue';
import type { OrderItem } from '../../store';
import { CartItem, type CartItemMetadata } from './CartItem';

/** Collects built order lines. */
export class CartItemList {
  private readonly lines: OrderItem[] = [];

  add(item: CartItem): this {
    this.lines.push(item.getValue());
    return this;
  }

  addGlobal(dish: Dish, metadata?: CartItemMetadata): this {
    return this.add(new CartItem(dish, metadata));
  }

  /** `count` lines of one unit each, every one built on its own (new lines get an id each). */
  addExploded(count: number, dish: Dish, metadata?: CartItemMetadata): this {
    for (let index = 0; index < count; index += 1) this.addGlobal(dish, metadata);
    return this;
  }

  getCartItems(): OrderItem[] {
    return [...this.lines];
  }
}
