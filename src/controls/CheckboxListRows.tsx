import type { ReactElement } from 'react';
import { IonCheckbox, IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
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

function priceNote(record: Record<string, unknown>): string | undefined {
  if (!record.price) return undefined;
  const price = Number(record.price);
  const amount = `${price.toFixed(2)} €`;
  return price > 0 && !record.isTotalPrice ? `+ ${amount}` : amount;
}

/** Tick rows of a selection: one per entry, with icon, name, note and price. */
export function CheckboxListRows(props: CheckboxListRowsProps): ReactElement {
  return (
    <>
      {props.entries.map((entry) => {
        if (entry.missing) return null;
        const selected = props.selection.includes(entry.id);
        const inactive = props.recordForm && !entry.record.active;
        const icon = props.recordForm ? props.icon : (typeof entry.record.icon === 'string' ? entry.record.icon : props.icon);
        const price = props.recordForm ? undefined : priceNote(entry.record);
        return (
          <IonItem
            key={entry.id}
            lines="full"
            className={props.noPadding ? 'ion-no-padding' : undefined}
            style={inactive ? { color: 'var(--ion-color-medium)', cursor: 'not-allowed' } : undefined}
            disabled={props.limitReached && !selected}
          >
            {icon && <IonIcon icon={icon} color={props.iconColor} size={props.size} slot="start" />}
            <IonLabel>
              <small>{entry.name}</small>
              {!props.recordForm && entry.record.component !== undefined && <IonNote>{entry.record.component as ReactElement}</IonNote>}
            </IonLabel>
            {price && <IonNote slot="end">{price}</IonNote>}
            <IonCheckbox slot="end" checked={selected} onIonChange={() => props.onToggle(entry.id)} />
          </IonItem>
        );
      })}
    </>
  );
}
