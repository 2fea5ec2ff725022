/*
 * Mounts a registry entry's content in a bottom sheet and gives that content a way to close it. A
 * close started inside goes through the sheet's `dismiss`, waits for the animation and then
 * dispatches `global/closeModal`. `show` is fixed, so the sheet is present for as long as its
 * entry is mounted.
 */
import { useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { Box, BoxContextProvider, type ControlProps, type FieldDescriptor } from '../form';
import { SheetModal, type SheetModalHandle } from './SheetModal';
import { asText } from './propValues';

export interface SheetContentProps {
  modalId?: string;
  prefix?: string;
}

/** One sheet-registry entry: its fields (or component) in a bottom sheet whose flag is `global.modals[modalId]`. */
export function Sheet(props: ControlProps): ReactElement {
  const modalId = asText(props.modalId) ?? '';
  const initialPrefix = asText(props.initialPrefix);
  const dispatch = useDispatch();
  const sheet = useRef<SheetModalHandle>(null);
  // The ref is read at call time, as it is still null on the first render. One context object
  // serves all renders, so consumers are not updated for nothing.
  const context = useMemo(() => ({ onClose: () => sheet.current?.dismiss(true) }), []);
  const Component = props.component as ComponentType<SheetContentProps> | undefined;
  return (
    <SheetModal
      ref={sheet}
      show
      modalId={modalId}
      fullscreen={Boolean(props.fullscreen)}
      className={asText(props.className)}
      backdropTap={() => dispatch({ type: 'global/closeModal', payload: { id: modalId } })}
    >
      <BoxContextProvider value={context}>
        {Component ? (
          <Component modalId={modalId} prefix={initialPrefix} />
        ) : (
          <Box prefix={initialPrefix ?? modalId} fields={props.item as FieldDescriptor | FieldDescriptor[] | undefined} />
        )}
      </BoxContextProvider>
    </SheetModal>
  );
}
