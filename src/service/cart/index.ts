import './cart.css';

export { cartSlice } from './cartSlice';
export { cartWatchers } from './cartWatchers';
export { cartActionTypes } from './cartActionTypes';
export { CartItem } from './CartItem';
export { lineTotal } from './lineTotal';
export { recountCartStock } from './recountCartStock';
export { cartSheetModel } from './cartSheetModel';
export { ExcludedNames } from './ExcludedNames';
export { ChosenOptionsField } from './ChosenOptionsField';
