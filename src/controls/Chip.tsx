import type { ReactElement } from 'react';
import { IonChip } from './fieldElements';
import type { ControlProps } from '../form';
import { asStyle, asText } from './propValues';

/** A chip of its children: "yes" and "no" of `selected` give the tab looks; a tap runs the action without an argument. */
export function Chip(props: ControlProps): ReactElement {
  const look = props.selected === 'yes' || props.selected === 'no' ? `chip-selected-${props.selected}` : undefined;
  return (
    <IonChip
      id={props.fieldId}
      className={look}
      color={look ? undefined : (asText(props.color) ?? 'primary')}
      outline={props.outline !== undefined && props.outline !== 'no'}
      style={asStyle(props.style)}
      onClick={() => props.onAction?.()}
    >
      {props.children}
    </IonChip>
  );
}
