/*
 * Draws an ingredient as a button whose look follows two sources: the chooser's excluded list in
 * the store and the unavailable list in the box context. The click is handed to `onAction`, and
 * the new look arrives through the store.
 */
import { useContext, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonButton } from '@ionic/react';
import { BoxContext, translateString, type ControlProps } from '../../form';
import type { ChooserSelectorState } from './ChooserSelectorState';

/** One ingredient of a chosen item in a summary: a clear button that leaves it out or puts it back. */
export function ChoiceIngredientButton(props: ControlProps): ReactElement {
  const context = useContext(BoxContext);
  const id = typeof props.value === 'string' ? props.value : '';
  const excluded = useSelector((state: ChooserSelectorState) => (state.chooser.excluded ?? []).includes(id));
  const unavailable = Array.isArray(context.unavailableIngredients) && context.unavailableIngredients.includes(id);
  // Left out gives only the strike; unavailable gives the strike and the short mark, whether or
  // not it is also excluded.
  const className = [excluded || unavailable ? 'ingredient-struck' : '', unavailable ? 'ingredient-short' : ''].filter(Boolean).join(' ');
  return (
    <IonButton
      fill="clear"
      size="small"
      className={['choice-ingredient', className].filter(Boolean).join(' ')}
      onClick={(event) => {
        // Keeps the tap from also triggering a clickable element around the button.
        event.stopPropagation();
        props.onAction?.();
      }}
    >
      {String(translateString(props.fromStore ?? ''))}
    </IonButton>
  );
}
