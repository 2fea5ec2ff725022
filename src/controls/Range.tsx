import type { ReactElement } from 'react';
import { IonRange } from './fieldElements';
import type { ControlProps } from '../form';
import { asNumber, asRecord, asText } from './propValues';

interface Bounds {
  lower: number;
  upper: number;
}

/** A two-knob slider that only acts: a change with new bounds runs the action, the value is never written here. */
export function Range(props: ControlProps): ReactElement {
  const current = asRecord(props.value);
  return (
    <IonRange
      dualKnobs
      snaps
      ticks
      min={asNumber(props.min)}
      max={asNumber(props.max)}
      step={asNumber(props.step)}
      pin={Boolean(props.pin)}
      color={asText(props.color)}
      value={current ? (current as unknown as Bounds) : undefined}
      onIonChange={(event) => {
        const next = event.detail.value;
        if (typeof next !== 'object') return;
        if (current && current.lower === next.lower && current.upper === next.upper) return;
        props.onAction?.({ lower: next.lower, upper: next.upper });
      }}
    />
  );
}
