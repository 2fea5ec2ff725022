/*
 * Pairs a Button with an IonPopover holding the children; the tap's native event is stored, opens
 * the popover and gives it its position.
 */
import { useState, type ReactElement } from 'react';
import { IonPopover } from '@ionic/react';
import type { ControlProps } from '../form';
import { Button } from './Button';
import { embeddedControl } from './embeddedControl';

const buttonKeys = ['title', 'text', 'icon', 'iconColor', 'fill', 'color', 'size', 'expand', 'className'] as const;

/** A button that shows the child fields in a popover anchored at the tap. */
export function Popover(props: ControlProps): ReactElement {
  // The event doubles as the open flag, so dismissal must reset it to undefined.
  const [anchor, setAnchor] = useState<Event | undefined>(undefined);
  // Copying listed keys alone keeps the field's other props, such as its children, away from the
  // button.
  const buttonProps = Object.fromEntries(buttonKeys.map((key) => [key, props[key]]));
  return (
    <>
      <Button
        {...embeddedControl('Button')}
        {...buttonProps}
        fieldId={props.fieldId}
        style={{ margin: 0 }}
        onClick={(tap: { nativeEvent: Event }) => setAnchor(tap.nativeEvent)}
      />
      <IonPopover className="my-popover" isOpen={anchor !== undefined} event={anchor} onDidDismiss={() => setAnchor(undefined)}>
        <div className="ion-padding">{props.children}</div>
      </IonPopover>
    </>
  );
}
