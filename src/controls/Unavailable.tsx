import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonText } from '@ionic/react';
import { select, type ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asText } from './propValues';

const read = select();

function UnavailableControl(props: FormattedProps): ReactElement | null {
  // Plain availability: the dish record exists. Stock and the unavailable flag are read by the chooser's selector.
  const available = useSelector((state: unknown) => typeof props.fromStore === 'string' && read(state, `dishes.itemsByIds.${props.fromStore}`) !== undefined);
  const { className, color, style } = props.formatterProps;
  const content = (
    <>
      {asText(props.title) && (
        <IonText className={className} color={color} style={style}>
          {asText(props.title)}
        </IonText>
      )}
      {props.children}
    </>
  );
  if (props.ruleModeDisable && !available) return <div style={{ color: 'var(--ion-color-medium)', cursor: 'not-allowed' }}>{content}</div>;
  if (available === Boolean(props.available ?? false)) return <div>{content}</div>;
  return null;
}

/** Shows its content by the availability of the dish named by `fromStore`. */
export const Unavailable: (props: ControlProps) => ReactElement | null = withFormatter(UnavailableControl) as (props: ControlProps) => ReactElement | null;
