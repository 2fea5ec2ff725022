import './cart.css';

export { cartSlice, type CartLinePayload, type CartState, type CartStatus } from './cartSlice';
export { cartWatchers, type CartOrderPayload } from './cartWatchers';
export { cartActionTypes, cartSheetId } from './cartActionTypes';
export { CartItem, type CartItemMetadata, type ChosenPiece } from './CartItem';
export { CartItemList } from './CartItemList';
export { lineTotal } from './lineTotal';
export { recountCartStock } from './recountCartStock';
export { cartSheetModel } from './cartSheetModel';
export { ExcludedNames } from './ExcludedNames';
export { ChosenOptionsField } from './ChosenOptionsField';
