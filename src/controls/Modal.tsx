/*
 * Fills a ModalCore with either the given component or the fields in item, and offers them onClose
 * through the box context. Closing goes through the core's dismiss handle, which calls backdropTap
 * after its delay; just then is global/closeModal dispatched with the modal's id.
 */
import { useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { Box, BoxContextProvider, type ControlProps, type FieldDescriptor } from '../form';
import { ModalCore, type ModalCoreHandle } from './ModalCore';
import type { SheetContentProps } from './Sheet';
import { asText } from './propValues';

/** The full-screen variant of `Sheet`. */
export function Modal(props: ControlProps): ReactElement {
  const modalId = asText(props.modalId) ?? '';
  const initialPrefix = asText(props.initialPrefix);
  const dispatch = useDispatch();
  const modal = useRef<ModalCoreHandle>(null);
  // The ref is read when onClose runs, so one context object can serve for the modal's whole life.
  const context = useMemo(() => ({ onClose: () => modal.current?.dismiss() }), []);
  const Component = props.component as ComponentType<SheetContentProps> | undefined;
  return (
    <ModalCore ref={modal} modalId={modalId} backdropTap={() => dispatch({ type: 'global/closeModal', payload: { id: modalId } })}>
      <BoxContextProvider value={context}>
        {Component ? (
          <Component modalId={modalId} prefix={initialPrefix} />
        ) : (
          <Box prefix={initialPrefix ?? modalId} fields={props.item as FieldDescriptor | FieldDescriptor[] | undefined} />
        )}
      </BoxContextProvider>
    </ModalCore>
  );
}
