/*
 * Shows a date or time on a button and opens a popover with a picker when it is tapped. The button
 * text and the picker share one shown value: the field's own, or `fromStore` while that is empty.
 * A pick goes to `onChange` and then to the action. The exported control is the inner one wrapped
 * by `withFormatter`.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonItem, IonPopover, IonText } from '@ionic/react';
import { IonDatetime } from './fieldElements';
import { addYears, format } from 'date-fns';
import { isEmpty, type ControlProps } from '../form';
import { datetimePattern, formatDatetime } from './formatDatetime';
import { withFormatter, type FormattedProps } from './withFormatter';
import { LabelBlock } from './LabelBlock';
import { asText } from './propValues';

type PickerValues = number | number[] | string | undefined;

/**
 * Values of other types become undefined, which leaves the picker's hours or minutes unrestricted.
 */
const pickerValues = (value: unknown): PickerValues =>
  typeof value === 'string' || typeof value === 'number' || Array.isArray(value) ? (value as PickerValues) : undefined;

function DatetimeControl(props: FormattedProps): ReactElement {
  // The tap event does two jobs: its presence opens the popover and it tells the popover where to
  // stand.
  const [anchor, setAnchor] = useState<Event | undefined>(undefined);
  const shownValue = isEmpty(props.value) ? props.fromStore : props.value;
  // Without a text in `editable` the field can be edited; any text other than "editable" makes the
  // picker read-only and adds the value as plain text.
  const editable = (asText(props.editable) ?? 'editable') === 'editable';
  const title = asText(props.title);
  // With `hideTitleValue` the title disappears once the field has its own value; a value from
  // `fromStore` does not hide it.
  const showTitle = Boolean(title) && (!props.hideTitleValue || isEmpty(props.value));
  const pattern = datetimePattern(props.onlyDate, props.onlyTime);
  const shownText = formatDatetime(shownValue, pattern);
  // Read on each render, so the picker's limits move along with the current day.
  const today = new Date();
  const disabled = Boolean(props.disabled);
  return (
    <IonItem lines="full" className={asText(props.className)} color={asText(props.color)} data-field-id={props.fieldId}>
      {showTitle && <LabelBlock title={title} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />}
      {!editable && (
        <IonText slot="end" className="ion-text-right datetime-readonly-value">
          {shownText}
        </IonText>
      )}
      <IonButton
        slot="end"
        className="datetime-value"
        color="light"
        disabled={disabled}
        onClick={(event) => setAnchor(event.nativeEvent)}
      >
        {shownText || '--'}
      </IonButton>
      <IonPopover isOpen={anchor !== undefined} event={anchor} onDidDismiss={() => setAnchor(undefined)}>
        <IonDatetime
          presentation={props.onlyDate ? 'date' : props.onlyTime ? 'time' : 'date-time'}
          locale="it-IT"
          hourCycle="h23"
          value={typeof shownValue === 'string' && shownValue !== '' ? shownValue : undefined}
          min={format(today, 'yyyy-MM-dd')}
          max={format(addYears(today, 5), 'yyyy-MM-dd')}
          hourValues={pickerValues(props.hourValues)}
          minuteValues={pickerValues(props.minuteValues)}
          readonly={!editable}
          disabled={disabled}
          onIonChange={(event) => {
            const picked = event.detail.value;
            // Picking does not clear `anchor`, so the popover stays open until it is dismissed.
            props.onChange(picked);
            props.onAction?.(picked);
          }}
        />
      </IonPopover>
    </IonItem>
  );
}

/** A row with the toolkit's date-time picker, between today and five years from today. */
export const Datetime: (props: ControlProps) => ReactElement = withFormatter(DatetimeControl) as (props: ControlProps) => ReactElement;
