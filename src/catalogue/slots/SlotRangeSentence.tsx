/*
 * Renders an Italian sentence with the shortest and longest delay customers may choose. The range
 * arrives as an unchecked value in minutes; its bounds become numbers, then milliseconds for
 * formatDuration.
 */
import type { ReactElement } from 'react';
import { IonText } from '@ionic/react';
import { formatDuration } from './formatDuration';

export interface SlotRangeSentenceProps {
  value?: unknown;
  color?: unknown;
}

/**
 * Milliseconds in a minute: a bound of 90 becomes 5,400,000 and reads "1h, 30m ".
 */
const minute = 60000;

/**
 * Null or a non-object counts as no range. The bounds are not checked: a missing one becomes NaN,
 * which formatDuration turns into empty text.
 */
function boundsOf(value: unknown): { lower: number; upper: number } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lower, upper } = value as Record<string, unknown>;
  return { lower: Number(lower), upper: Number(upper) };
}

/** Says in words how long after they start ordering customers may choose a time. */
export function SlotRangeSentence({ value, color }: SlotRangeSentenceProps): ReactElement | null {
  const bounds = boundsOf(value);
  if (!bounds) return null;
  const shade = typeof color === 'string' ? color : undefined;
  return (
    <div className="slot-range-sentence">
      <p>I clienti potranno selezionare un orario</p>
      <p>
        {'superiore a '}
        <IonText color={shade}>{formatDuration(bounds.lower * minute)}</IonText>
        {' e '}
        {'inferiore a '}
        <IonText color={shade}>{formatDuration(bounds.upper * minute)}</IonText>
      </p>
      <p>dal momento in cui iniziano ad ordinare</p>
    </div>
  );
}
