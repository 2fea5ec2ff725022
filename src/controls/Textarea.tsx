/*
 * Connects a growing Ionic text area to a form field. Each input event sends the current text to
 * onChange and leaving the field calls onBlur, while withFormatter supplies the surrounding props.
 * The formatted value is not used here.
 */
import type { ReactElement } from 'react';
import { IonTextarea } from './fieldElements';
import type { ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asDisplay, asStyle, asText } from './propValues';

function TextareaControl(props: FormattedProps): ReactElement {
  const variant = asText(props.variant);
  // A text name wins over the title. The same string labels the field for screen readers, with the
  // field id as last resort.
  const placeholder = asText(props.name) ?? asText(props.title);
  return (
    <IonTextarea
      className={variant ? `text-style-size-${variant}` : undefined}
      color={asText(props.color)}
      style={asStyle(props.style)}
      // The raw text, inline translations included: editing one language keeps the others.
      value={asDisplay(props.value)}
      placeholder={placeholder}
      aria-label={placeholder ?? props.fieldId}
      inputmode={asText(props.inputmode) as 'text' | undefined}
      disabled={Boolean(props.disabled)}
      autoGrow
      onIonInput={(event) => props.onChange(event.detail.value)}
      onIonBlur={() => props.onBlur()}
    />
  );
}

/** A bare multi-line text area. */
export const Textarea: (props: ControlProps) => ReactElement = withFormatter(TextareaControl) as (props: ControlProps) => ReactElement;
