/*
 * Draws a single-line toolkit input whose edits go straight to `onChange` as raw text, with no
 * number parsing. `withFormatter` wraps the inner control and supplies its props; the exported
 * constant is that wrapped form, cast back to plain control props. An error shows only as the
 * danger colour, and leaving the input calls `onBlur`.
 */
import type { ReactElement } from 'react';
import { IonInput, IonNote } from '@ionic/react';
import { isEmpty, type ControlProps } from '../form';
import type { InputMode } from './InputItem';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asDisplay, asStyle, asText } from './propValues';

function InputControl(props: FormattedProps): ReactElement {
  const variant = asText(props.variant);
  // With variant 'h1' and class 'record-name' this gives 'record-name text-style-size-h1'; without
  // either, the empty result is passed on as undefined.
  const className = [asText(props.className), variant && `text-style-size-${variant}`].filter(Boolean).join(' ');
  const helperText = asText(props.helperText);
  // The placeholder doubles as the accessible label, which falls back to the field id.
  const placeholder = asText(props.name) ?? asText(props.title);
  return (
    <>
      <IonInput
        className={className || undefined}
        style={asStyle(props.style)}
        color={props.error ? 'danger' : undefined}
        // The raw text, inline translations included: editing one language keeps the others.
        value={asDisplay(props.value)}
        placeholder={placeholder}
        aria-label={placeholder ?? props.fieldId}
        inputmode={asText(props.inputmode) as InputMode | undefined}
        autocomplete={'nope' as 'off'}
        autofocus={Boolean(props.autofocus) && isEmpty(props.value)}
        disabled={Boolean(props.disabled)}
        onIonInput={(event) => props.onChange(event.detail.value)}
        onIonBlur={() => props.onBlur()}
      />
      {helperText && <IonNote className="input-helper-text">{helperText}</IonNote>}
    </>
  );
}

/** A bare single-line input. */
export const Input: (props: ControlProps) => ReactElement = withFormatter(InputControl) as (props: ControlProps) => ReactElement;
