import type { ReactElement } from 'react';
import { IonInput, IonNote } from '@ionic/react';
import { isEmpty, type ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asStyle, asText } from './propValues';

type InputMode = 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url' | 'none';

function InputControl(props: FormattedProps): ReactElement {
  const variant = asText(props.variant);
  const className = [asText(props.className), variant && `text-style-size-${variant}`].filter(Boolean).join(' ');
  return (
    <>
      <IonInput
        className={className || undefined}
        style={asStyle(props.style)}
        color={props.error ? 'danger' : undefined}
        value={props.value === undefined || props.value === null ? '' : String(props.value)}
        placeholder={asText(props.name) ?? asText(props.title)}
        inputmode={asText(props.inputmode) as InputMode | undefined}
        autocomplete={'nope' as 'off'}
        autofocus={Boolean(props.autofocus) && isEmpty(props.value)}
        disabled={Boolean(props.disabled)}
        onIonInput={(event) => props.onChange(event.detail.value)}
        onIonBlur={() => props.onBlur()}
      />
      {asText(props.helperText) && <IonNote>{asText(props.helperText)}</IonNote>}
    </>
  );
}

/** A bare single-line input. */
export const Input: (props: ControlProps) => ReactElement = withFormatter(InputControl) as (props: ControlProps) => ReactElement;
