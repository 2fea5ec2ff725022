import { useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { Box, type ControlProps, type FieldDescriptor } from '../form';
import { LabelBlock } from './LabelBlock';
import { SelectModalSheet } from './SelectModalSheet';
import { asList, asRecord, asText } from './propValues';

type Lines = 'full' | 'inset' | 'none';

/** A summary row (or a button) that opens a sheet holding the descriptor's fields, mounted all along. */
export function SelectModal(props: ControlProps): ReactElement {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  const title = asText(props.title);
  const openSheet = (event?: { stopPropagation: () => void }): void => {
    event?.stopPropagation();
    const actionOpen = asText(props.actionOpen);
    if (actionOpen) dispatch({ type: actionOpen });
    setOpen(true);
  };
  const closeSheet = (): void => {
    const actionClose = asText(props.actionClose);
    const onClose = asText(props.onClose);
    if (actionClose) dispatch({ type: actionClose });
    if (onClose) dispatch({ type: onClose });
    setOpen(false);
  };
  const names = asList(props.value)
    .map((element) => asRecord(element)?.name)
    .filter((name) => name !== undefined)
    .join(',');
  const icon = asText(props.icon);
  const trigger = props.styleButton ? (
    <IonButton expand="block" color={asText(props.color) ?? 'success'} size={asText(props.size) as 'small' | 'default' | 'large' | undefined} onClick={openSheet}>
      {icon && <IonIcon icon={icon} color={asText(props.iconColor)} />}
      {title}
    </IonButton>
  ) : (
    <IonItem button detail={false} lines={(asText(props.lines) ?? 'full') as Lines} className="ion-no-padding" onClick={openSheet}>
      {title && <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />}
      {props.customSelectedModel !== undefined && <Box fields={props.customSelectedModel as FieldDescriptor | FieldDescriptor[]} />}
      <IonLabel slot="end">{names}</IonLabel>
    </IonItem>
  );
  return (
    <>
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
    </>
  );
}
