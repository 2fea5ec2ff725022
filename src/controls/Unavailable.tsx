/*
 * Shows or hides content by comparing a dish's availability in the store with the state the
 * descriptor asks for. The selector comes from the replaceable factory in productAvailability.
 */
import { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonText } from '@ionic/react';
import type { ControlProps } from '../form';
import { productAvailableFactory } from './productAvailability';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asText } from './propValues';

function UnavailableControl(props: FormattedProps): ReactElement | null {
  const dishId = props.fromStore;
  // Memoised per dish, so useSelector keeps one selector between renders; a factory set later is
  // not picked up until the dish changes.
  const selectAvailable = useMemo(() => productAvailableFactory()(dishId), [dishId]);
  const available = useSelector(selectAvailable);
  const title = asText(props.title);
  const { className, color, style } = props.formatterProps;
  const content = (
    <>
      {title && (
        <IonText className={className} color={color} style={style}>
          {title}
        </IonText>
      )}
      {props.children}
    </>
  );
  if (props.ruleModeDisable && !available) return <div className="unavailable-greyed">{content}</div>;
  // Without an available prop the wanted state is false, so an orderable dish shows nothing and an
  // unavailable one shows plain.
  if (available === Boolean(props.available ?? false)) return <div className="unavailable-plain">{content}</div>;
  return null;
}

/** Shows its content by the availability of the dish named by `fromStore`: plain, greyed, or not at all. */
export const Unavailable: (props: ControlProps) => ReactElement | null = withFormatter(UnavailableControl) as (props: ControlProps) => ReactElement | null;
