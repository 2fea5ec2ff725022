/*
 * Turns entries into tappable rows and reports the id of a tapped one through `onToggle`. It keeps
 * no selection of its own: the caller works out the new list and passes it back as `selection`.
 * `recordForm` switches between two looks, one with small names and a shared icon, the other with
 * own icons, prices and component notes.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
import { IonCheckbox } from './fieldElements';
import { priceNote } from './priceNote';
import type { Entry } from './useEntries';

export interface CheckboxListRowsProps {
  entries: Entry[];
  selection: string[];
  recordForm: boolean;
  /** Rows not selected are disabled when the limit is reached. */
  limitReached: boolean;
  icon?: string;
  iconColor?: string;
  size?: string;
  noPadding: boolean;
  onToggle: (id: string) => void;
}

/**
 * An entry without a name shows its component alone; with a name, the component goes below it as a
 * note, or is left out when null or undefined.
 */
function objectLabel(entry: Entry): ReactNode {
  const component = entry.record.component as ReactNode;
  if (entry.name === '') return component;
  return (
    <>
      {entry.name}
      {component !== undefined && component !== null && (
        <p>
          <IonNote>{component}</IonNote>
        </p>
      )}
    </>
  );
}

/** Tick rows of a selection: one per entry, the whole row toggles its id. */
export function CheckboxListRows(props: CheckboxListRowsProps): ReactElement {
  return (
    <>
      {props.entries.map((entry, index) => {
        // A missing entry gets no row, but its id is not removed from the selection here.
        if (entry.missing) return null;
        const selected = props.selection.includes(entry.id);
        // This changes only the look: an inactive record can still be toggled.
        const inactive = props.recordForm && !entry.record.active;
        const ownIcon = typeof entry.record.icon === 'string' ? entry.record.icon : undefined;
        // Outside `recordForm` an entry's own text icon wins over the shared one.
        const icon = props.recordForm ? props.icon : (ownIcon ?? props.icon);
        const price = props.recordForm ? undefined : priceNote(entry.record.price, entry.record.isTotalPrice);
        // Selected rows stay enabled at the limit, so the user can untick one to make room for
        // another.
        const disabled = props.limitReached && !selected;
        return (
          <IonItem
            key={`${entry.id}-${index}`}
            lines="full"
            button
            detail={false}
            disabled={disabled}
            className={['checkbox-list-row', props.noPadding ? 'ion-no-padding' : '', inactive ? 'row-inactive' : ''].filter(Boolean).join(' ')}
            data-entry-id={entry.id}
            onClick={() => {
              if (!disabled) props.onToggle(entry.id);
            }}
          >
            {icon && <IonIcon icon={icon} color={props.iconColor} size={props.size} slot="start" />}
            <IonLabel className="ion-text-wrap">{props.recordForm ? <small>{entry.name}</small> : objectLabel(entry)}</IonLabel>
            {price && <IonNote slot="end">{price}</IonNote>}
            {/* Shows the state only: the row takes the tap. */}
            <IonCheckbox slot="end" aria-label={entry.name || entry.id} checked={selected} disabled={disabled} className="checkbox-list-tick" />
          </IonItem>
        );
      })}
    </>
  );
}
