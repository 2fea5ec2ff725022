/*
 * Shows the names behind a list of ingredient ids as one red line of text. The ids come from the
 * field's value and the names from the store; ids without a name there are dropped.
 */
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonText } from '@ionic/react';
import { translateString, type ControlProps } from '../../form';

/** A line's left-out ingredients, each after "NO", in red capitals; nothing when none. */
export function ExcludedNames(props: ControlProps): ReactElement | null {
  const ids = Array.isArray(props.value) ? props.value.map(String) : [];
  // Joined into one string because `useSelector` compares by identity: a fresh array would
  // re-render on each store change.
  const names = useSelector((state: { ingredients?: { itemsByIds?: Record<string, { name?: string }> } }) =>
    ids.map((id) => state.ingredients?.itemsByIds?.[id]?.name).filter((name): name is string => Boolean(name)).join('\u0000'),
  );
  if (names === '') return null;
  const shown = names.split('\u0000').map((name) => String(translateString(name)).toUpperCase());
  // For Uovo and Latte, `joined` gives "NO UOVO LATTE", otherwise "NO UOVO NO LATTE".
  const text = props.joined ? `NO ${shown.join(' ')}` : shown.map((name) => `NO ${name}`).join(' ');
  return (
    <IonText color="danger" className="excluded-names">
      <p>{text}</p>
    </IonText>
  );
}
