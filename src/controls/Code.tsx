/*
 * Edits a text without keeping a copy: each input event goes to `props.onChange`, and the area
 * shows whatever `props.value` then holds. Leaving the area calls `props.onBlur`.
 */
import type { ReactElement } from 'react';
import { IonNote } from '@ionic/react';
import { IonTextarea } from './fieldElements';
import type { ControlProps } from '../form';
import { asDisplay, asText } from './propValues';

/** A ten-line text area for rule texts. */
export function Code(props: ControlProps): ReactElement {
  // `name` wins over `title`. The result also serves as the accessible label, which falls back to
  // `fieldId`.
  const placeholder = asText(props.name) ?? asText(props.title);
  const helperText = asText(props.helperText);
  return (
    <>
      <IonTextarea
        className="textarea-style"
        rows={10}
        value={asDisplay(props.value)}
        placeholder={placeholder}
        aria-label={placeholder ?? props.fieldId}
        disabled={Boolean(props.disabled)}
        onIonInput={(event) => props.onChange(event.detail.value)}
        onIonBlur={() => props.onBlur()}
      />
      {helperText && <IonNote className="input-helper-text">{helperText}</IonNote>}
    </>
  );
}
