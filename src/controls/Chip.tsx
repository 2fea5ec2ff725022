import type { CSSProperties, ReactElement } from 'react';
import { IonChip } from '@ionic/react';
import type { ControlProps } from '../form';
import { asStyle, asText } from './propValues';

function selectedStyle(selected: unknown): CSSProperties {
  if (selected === 'yes') return { color: '#fff', fontWeight: 'bold', background: 'var(--ion-color-primary)' };
  if (selected === 'no') return { color: 'var(--ion-color-primary)', fontWeight: 'bold' };
  return {};
}

/** A chip of its children; a tap runs the action without an argument. */
export function Chip(props: ControlProps): ReactElement {
  const lookSelected = props.selected === 'yes' || props.selected === 'no';
  return (
    <IonChip
      id={props.fieldId}
      color={lookSelected ? undefined : (asText(props.color) ?? 'primary')}
      outline={props.outline !== undefined && props.outline !== 'no'}
      style={{ ...selectedStyle(props.selected), ...asStyle(props.style) }}
      onClick={() => props.onAction?.()}
    >
      {props.children}
    </IonChip>
  );
}
