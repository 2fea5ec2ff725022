/*
 * Shows the names of the selected entries in a row and opens a searchable sheet on a click.
 * `selectionOf` turns the stored value into a list of ids, the sheet works on that list, and the
 * result comes back through `onClose` to be written. The sheet is mounted only while `open` is
 * true, so an opening starts from the value stored at that time.
 */
import { useState, type ReactElement } from 'react';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { ControlProps } from '../form';
import { LabelBlock } from './LabelBlock';
import { SelectSearchSheet } from './SelectSearchSheet';
import { asText } from './propValues';
import { selectionOf, useEntries } from './useEntries';
import { useSelectedNames } from './useSelectedNames';

type Lines = 'full' | 'inset' | 'none';

/** A summary row that opens a searchable tick list; closing it always writes the selection. */
export function SelectSearch(props: ControlProps): ReactElement {
  const entries = useEntries(props);
  const [open, setOpen] = useState(false);
  const selection = selectionOf(props.value);
  const title = asText(props.title);
  const reducerName = asText(props.reducerName);
  const names = useSelectedNames(selection, entries, reducerName);
  return (
    <>
      <IonItem
        button
        detail={false}
        lines={(asText(props.lines) ?? 'full') as Lines}
        className="select-search"
        data-field-id={props.fieldId}
        onClick={() => setOpen(true)}
      >
        {title && <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />}
        <IonLabel slot={title ? 'end' : undefined} className={title ? 'select-search-summary with-title' : 'select-search-summary'}>
          {names.join(',')}
        </IonLabel>
        <IonIcon icon={caretDown} slot="end" />
      </IonItem>
      {open && (
        <SelectSearchSheet
          selection={selection}
          entries={entries}
          single={Boolean(props.single)}
          reducerName={reducerName}
          onClose={(chosen) => {
            // With `forceString` just the first id is written: ['i2'] becomes 'i2', and an empty
            // list becomes undefined.
            props.onChange(props.forceString ? chosen[0] : chosen);
            setOpen(false);
          }}
        />
      )}
    </>
  );
}
