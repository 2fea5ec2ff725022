/*
 * Shows a row or a button that opens a sheet around the field's children, and sums up the current
 * value as a comma-separated list of names. Whether the sheet is open is local state; the store
 * hears of opening and closing through the action types named in the descriptor. `openSheet` runs
 * on the click, `closeSheet` once the sheet's closing animation has ended.
 */
import { useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonItem, IonText } from '@ionic/react';
import { Box, translateString, type ControlProps, type FieldDescriptor } from '../form';
import { Button } from './Button';
import { LabelBlock } from './LabelBlock';
import { SelectModalSheet } from './SelectModalSheet';
import { embeddedControl } from './embeddedControl';
import { asList, asRecord, asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/** A summary row (or a button) that opens a sheet holding the descriptor's fields, mounted all along. */
export function SelectModal(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const title = asText(props.title);
  const openSheet = (event?: { stopPropagation: () => void }): void => {
    // Keeps the click from also running the action of a row that encloses this field.
    event?.stopPropagation();
    const actionOpen = asText(props.actionOpen);
    if (actionOpen) dispatch({ type: actionOpen });
    setOpen(true);
  };
  const closeSheet = (): void => {
    const actionClose = asText(props.actionClose);
    const onClose = asText(props.onClose);
    // `actionClose` goes out before `onClose`, each skipped when its key gives no text, and the
    // sheet is hidden last.
    if (actionClose) dispatch({ type: actionClose });
    if (onClose) dispatch({ type: onClose });
    setOpen(false);
  };
  // Elements without a name are dropped: [{ name: 'Senza sale' }, {}, { name: 'Caldo' }] gives
  // 'Senza sale,Caldo'. An empty result renders no summary text.
  const names = asList(props.value)
    .map((element) => asRecord(element)?.name)
    .filter((name) => name !== undefined && name !== null)
    .map((name) => String(translateString(name)))
    .join(',');
  const trigger = props.styleButton ? (
    <Button
      {...embeddedControl('Button')}
      title={title}
      icon={asText(props.icon)}
      iconColor={asText(props.iconColor)}
      size={asText(props.size)}
      color={asText(props.color) ?? 'success'}
      expand="block"
      onClick={openSheet}
    />
  ) : (
    <IonItem button detail={false} lines={(asText(props.lines) ?? 'full') as Lines} className="ion-no-padding select-modal" onClick={openSheet}>
      {title && <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />}
      <div className="select-modal-summary">
        {props.customSelectedModel !== undefined && <Box fields={props.customSelectedModel as FieldDescriptor | FieldDescriptor[]} />}
        {names !== '' && <IonText color="primary">{names}</IonText>}
      </div>
    </IonItem>
  );
  // The sheet is rendered while closed as well, so the children can write their defaults before
  // the first opening.
  return (
    <div className="select-modal-field" data-field-id={props.fieldId}>
      {trigger}
      <SelectModalSheet
        show={open}
        confirm={Boolean(props.actionClose || props.closeConfirm)}
        search={Boolean(props.search)}
        searchKey={asText(props.searchKey)}
        onClose={closeSheet}
      >
        {props.children}
      </SelectModalSheet>
    </div>
  );
}
