/*
 * Draws a toolkit label whose class, colour and style come from the formatter wrapped around it.
 */
import { Children, type ReactElement } from 'react';
import { IonLabel } from '@ionic/react';
import type { ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';

function LabelControl(props: FormattedProps): ReactElement {
  // Children win over the value. A lone `false` child still counts as one, so the label then stays
  // blank instead of showing the value.
  const hasChildren = Children.count(props.children) > 0;
  return (
    <IonLabel className={props.formatterProps.className} color={props.formatterProps.color} style={props.formatterProps.style}>
      {hasChildren ? props.children : props.valueFormatted}
    </IonLabel>
  );
}

/** A toolkit label of its children, else of the formatted value. */
export const Label: (props: ControlProps) => ReactElement = withFormatter(LabelControl) as (props: ControlProps) => ReactElement;
