import type { ReactElement } from 'react';
import { IonTextarea } from '@ionic/react';
import type { ControlProps } from '../form';
import { withFormatter, type FormattedProps } from './withFormatter';
import { asStyle, asText } from './propValues';

function TextareaControl(props: FormattedProps): ReactElement {
  const variant = asText(props.variant);
  return (
    <IonTextarea
      className={variant ? `text-style-size-${variant}` : undefined}
      color={asText(props.color)}
      style={asStyle(props.style)}
      value={props.value === undefined || props.value === null ? '' : String(props.value)}
      placeholder={asText(props.name) ?? asText(props.title)}
      disabled={Boolean(props.disabled)}
      autoGrow
      onIonInput={(event) => props.onChange(event.detail.value)}
      onIonBlur={() => props.onBlur()}
    />
  );
}

/** A bare multi-line text area. */
export const Textarea: (props: ControlProps) => ReactElement = withFormatter(TextareaControl) as (props: ControlProps) => ReactElement;
