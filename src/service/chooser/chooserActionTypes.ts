/** The action types of the product chooser. */
export const chooserActionTypes = {
  open: 'CHOOSER_OPEN',
  optionIngredient: 'CHOOSER_OPTION_INGREDIENT',
  // Handled by the cart: the chooser's main button.
  cartOrder: 'CART_ORDER',
} as const;

/** The chooser's sheet id. */
export const chooserSheetId = 'chooser';

/** It opens this long after it is asked to, so that a second request in a row replaces the first. */
export const chooserOpenDelayMs = 250;
