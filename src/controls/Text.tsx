/*
 * Draws a formatted value as Ionic text. withFormatter hands the inner control the finished text
 * and its styling, and the control only picks the element, a paragraph unless a text variant names
 * another.
 */
import { createElement, type ReactElement } from 'react';
import { IonText } from '@ionic/react';
import type { ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asText } from './propValues';

function TextControl(props: FormattedProps): ReactElement | null {
  if (props.valueFormatted === '') return null;
  // Styling comes from formatterProps, not from the raw props.
  const { className, color, style } = props.formatterProps;
  return (
    <IonText color={color ?? 'primary'} className={className} style={style}>
      {createElement(asText(props.variant) ?? 'p', null, props.valueFormatted)}
    </IonText>
  );
}

/** The formatted value in an element named by `variant`; nothing when it is empty. */
export const Text: (props: ControlProps) => ReactElement | null = withFormatter(TextControl) as (props: ControlProps) => ReactElement | null;
