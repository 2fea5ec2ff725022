/*
 * Finds a choice inside its option group and shows its name, its ingredients or both. Each
 * ingredient is a `Box` rooted at that ingredient's entry in the store, so the row's field ids are
 * read from there.
 */
import type { ReactElement } from 'react';
import { IonText } from '@ionic/react';
import { useSelector } from 'react-redux';
import { Box, type FieldDescriptor } from '../../form';
import type { Option } from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';

export interface ChosenOptionItemProps {
  id: string;
  optionId: string;
  small?: boolean;
  /** The row of each ingredient name. */
  item?: FieldDescriptor | FieldDescriptor[];
}

/**
 * Used when the caller gives no row; `id` is the field read from the ingredient's entry.
 */
const ingredientRow: FieldDescriptor = { type: 'Text', id: 'name', color: 'medium', variant: 'span' };

/** One chosen entry of a group: its name, and the names of its ingredients. */
export function ChosenOptionItem({ id, optionId, small, item }: ChosenOptionItemProps): ReactElement | null {
  const option = useSelector((state: ChooserSelectorState) => state.options?.itemsByIds?.[optionId] as Option | undefined);
  const choice = option?.items?.find((candidate) => candidate?._id === id);
  // An id that is no longer in the group is skipped silently.
  if (!choice) return null;
  const named = typeof choice.name === 'string' && choice.name !== '';
  // Ingredients are hidden only for a named entry in small form; an unnamed one needs them, or it
  // would show nothing.
  const showIngredients = (!named || !small) && Array.isArray(choice.ingredients);
  return (
    <>
      {named && (
        <IonText color="medium">
          <div>{choice.name}</div>
        </IonText>
      )}
      {showIngredients &&
        choice.ingredients?.map((ingredientId, index) => (
          <Box key={`${ingredientId}.${index}`} prefix={`ingredients.itemsByIds.${ingredientId}`} fields={item ?? ingredientRow} />
        ))}
    </>
  );
}
