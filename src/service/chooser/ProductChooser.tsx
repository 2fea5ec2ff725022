/*
 * Joins the dish's option groups, the selectors and the chooser model into one Box under the
 * 'chooser' prefix. The option fields are read from the store once per mount and built into the
 * model, while the dish, the short ingredients, the removable ones and the allergens stay
 * subscribed. Those four travel through the box context, where the model's rules and fields look
 * them up by name.
 */
import { useContext, useMemo, useState, type ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Box, BoxContext, BoxContextProvider } from '../../form';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { ChosenSummary } from './ChosenSummary';
import { chooserModel } from './chooserModel';
import {
  makeIngredientUnavailable,
  makeProductIngredientsNotPrimary,
  makeProductSelected,
  makeSelectChooserAllergens,
} from './chooserSelectors';
import { generateModel } from './generateModel';
import { generateModelWithModal } from './generateModelWithModal';
import { makeSelectGenerateSchemaOptionsGlobal } from './makeSelectGenerateSchemaOptionsGlobal';

const selectProduct = makeProductSelected();
const selectUnavailable = makeIngredientUnavailable();
const selectRemovable = makeProductIngredientsNotPrimary();
const selectAllergens = makeSelectChooserAllergens();
/**
 * ChosenSummary is handed in as the component that shows a group's choices while its sheet is
 * closed.
 */
const selectOptionFields = makeSelectGenerateSchemaOptionsGlobal(ChosenSummary, { generateModel, generateModelWithModal });

/** The product chooser: the dish, its option groups, ingredients, notes and quantity, and the button that orders it. */
export function ProductChooser(): ReactElement {
  const store = useStore<ChooserSelectorState>();
  const outer = useContext(BoxContext);
  // Built once when the content first shows: a choice made in the sheet must not rebuild the fields under it.
  const [optionFields] = useState(() => selectOptionFields(store.getState()) ?? []);
  // optionFields keeps its identity for the life of the component, so the model is built once per
  // mount too.
  const model = useMemo(() => chooserModel(optionFields), [optionFields]);
  const currentProduct = useSelector(selectProduct);
  const unavailableIngredients = useSelector(selectUnavailable);
  const hasIngredients = useSelector(selectRemovable);
  const availableAllergens = useSelector(selectAllergens);
  // The names of these keys are part of the contract with chooserModel, whose paths such as
  // '^currentProduct.image' and '^hasIngredients' use them. The memo keeps the object the same
  // until a value changes, so that consumers of the context do not render needlessly.
  const context = useMemo(
    () => ({ ...outer, currentProduct, unavailableIngredients, hasIngredients, availableAllergens }),
    [outer, currentProduct, unavailableIngredients, hasIngredients, availableAllergens],
  );
  return (
    <BoxContextProvider value={context}>
      <Box prefix="chooser" fields={model} />
    </BoxContextProvider>
  );
}
