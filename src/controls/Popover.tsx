import { useState, type ReactElement } from 'react';
import { IonPopover } from '@ionic/react';
import type { ControlProps } from '../form';
import { Button } from './Button';

/** A button that shows the child fields in a popover anchored at the tap. */
export function Popover(props: ControlProps): ReactElement {
  const [event, setEvent] = useState<Event | undefined>(undefined);
  const { children, onAction: _onAction, confirm: _confirm, ...buttonProps } = props;
  return (
    <>
      <Button {...buttonProps} style={{ margin: 0 }} onClick={(tap: { nativeEvent: Event }) => setEvent(tap.nativeEvent)} />
      <IonPopover className="my-popover" isOpen={event !== undefined} event={event} onDidDismiss={() => setEvent(undefined)}>
        <div className="ion-padding">{children}</div>
      </IonPopover>
    </>
  );
}
