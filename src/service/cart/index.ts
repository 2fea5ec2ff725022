export { cartSlice, type CartState } from './cartSlice';
export { cartWatchers } from './cartWatchers';
export { CartItem, type CartItemMetadata, type ChosenPiece } from './CartItem';
export { CartItemList } from './CartItemList';
