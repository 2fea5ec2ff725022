export { cartSlice, type CartState } from './cartSlice';
export { cartWatchers } from './cartWatchers';
