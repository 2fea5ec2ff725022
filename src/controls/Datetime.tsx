import type { ReactElement } from 'react';
import { IonDatetime, IonItem, IonText } from '@ionic/react';
import { addYears, format, isValid, parseISO } from 'date-fns';
import { it as italian } from 'date-fns/locale';
import { isEmpty, type ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { LabelBlock } from './LabelBlock';
import { asText } from './propValues';

function displayPattern(props: ControlProps): string {
  if (props.onlyDate) return 'd MMM yyyy';
  if (props.onlyTime) return 'HH:mm';
  return 'd MMM yyyy HH:mm';
}

function formatted(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = parseISO(value);
  return isValid(date) ? format(date, pattern, { locale: italian }) : '';
}

function DatetimeControl(props: FormattedProps): ReactElement {
  const shownValue = isEmpty(props.value) ? props.fromStore : props.value;
  const editable = (asText(props.editable) ?? 'editable') === 'editable';
  const title = asText(props.title);
  const showTitle = Boolean(title) && (!props.hideTitleValue || isEmpty(props.value));
  const today = new Date();
  const presentation = props.onlyDate ? 'date' : props.onlyTime ? 'time' : 'date-time';
  return (
    <IonItem lines="full" className={asText(props.className)} color={asText(props.color)}>
      {showTitle && <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />}
      {!editable && (
        <IonText slot="end" className="ion-text-right">
          {formatted(shownValue, displayPattern(props))}
        </IonText>
      )}
      <IonDatetime
        presentation={presentation}
        locale="it-IT"
        value={typeof shownValue === 'string' ? shownValue : undefined}
        min={format(today, 'yyyy-MM-dd')}
        max={format(addYears(today, 5), 'yyyy-MM-dd')}
        hourValues={asText(props.hourValues)}
        minuteValues={asText(props.minuteValues)}
        readonly={!editable}
        disabled={Boolean(props.disabled)}
        onIonChange={(event) => {
          const picked = event.detail.value;
          props.onChange(picked);
          props.onAction?.(picked);
        }}
      />
    </IonItem>
  );
}

/** A row with the toolkit's date-time picker. */
export const Datetime: (props: ControlProps) => ReactElement = withFormatter(DatetimeControl) as (props: ControlProps) => ReactElement;
