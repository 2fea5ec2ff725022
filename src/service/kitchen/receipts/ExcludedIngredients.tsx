/*
 * Lists the ingredients removed from an order line, resolving their ids through the catalogue in
 * the store.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { selectIngredientRecords } from './ReceiptsState';
import { receiptName } from './receiptTexts';

/** One red "NO" line per removed ingredient that is still in the catalogue. */
export function ExcludedIngredients({ excluded }: { excluded: readonly string[] | undefined }): ReactElement | null {
  const ingredients = useSelector(selectIngredientRecords);
  // An id missing from the catalogue is dropped before its record is read, since reading name on
  // undefined would throw.
  const names = (excluded ?? []).flatMap((id) => (Object.hasOwn(ingredients, id) ? [receiptName(ingredients[id].name)] : []));
  // Also covers a list whose ids are all unknown, so no empty box is rendered.
  if (names.length === 0) return null;
  return (
    <div className="receipt-excluded">
      {names.map((name, index) => (
        <div key={index}>NO {name}</div>
      ))}
    </div>
  );
}
