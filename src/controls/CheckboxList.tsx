import type { ReactElement } from 'react';
import { IonList } from '@ionic/react';
import type { ControlProps } from '../form';
import { CheckboxListRows } from './CheckboxListRows';
import { asText } from './propValues';
import { toggleSelection } from './toggleSelection';
import { selectionOf, useEntries } from './useEntries';

/** A list of tick rows; each tap writes the new list of ids. */
export function CheckboxList(props: ControlProps): ReactElement {
  const entries = useEntries(props);
  const selection = selectionOf(props.value);
  const single = Boolean(props.single);
  // The limit of choices: while `valid` is not "yes", only ticked rows can change.
  const limitReached = !single && props.valid_rules !== undefined && props.valid !== 'yes';
  return (
    <IonList className="checkbox-list" data-field-id={props.fieldId}>
      <CheckboxListRows
        entries={entries}
        selection={selection}
        recordForm={Boolean(asText(props.reducerName))}
        limitReached={limitReached}
        icon={asText(props.icon)}
        iconColor={asText(props.iconColor) ?? asText(props.color)}
        size={asText(props.size)}
        noPadding={props.noPadding !== false}
        onToggle={(id) => props.onChange(toggleSelection(selection, id, single))}
      />
    </IonList>
  );
}
