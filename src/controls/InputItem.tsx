import { useState, type ReactElement } from 'react';
import { IonInput, IonItem, IonTextarea } from '@ionic/react';
import { isEmpty, type ControlProps } from '../form';
import { LabelBlock } from './LabelBlock';
import { parseNumberText } from './parseNumberText';
import { asStyle, asText } from './propValues';

type InputMode = 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url' | 'none';

/** A list row: label block on the left, the input on the right; numbers parsed with `forceInt` / `forceFloat`. */
export function InputItem(props: ControlProps): ReactElement {
  // A random name per mount keeps browsers from offering stored values.
  const [name] = useState(() => `input-${Math.floor(Math.random() * 1000)}`);
  const write = (text: string | null | undefined): void => {
    if (props.forceInt) props.onChange(parseNumberText(text, 'int'));
    else if (props.forceFloat) props.onChange(parseNumberText(text, 'float'));
    else props.onChange(text);
  };
  const shown = props.value === undefined || props.value === null ? '' : String(props.value);
  const common = {
    name,
    autocomplete: name as 'off',
    value: shown,
    placeholder: asText(props.placeholder),
    disabled: Boolean(props.disabled),
    autofocus: Boolean(props.autofocus) && isEmpty(props.value),
    onIonBlur: () => props.onBlur(),
    style: asStyle(props.style),
    className: ['ion-text-right', asText(props.className)].filter(Boolean).join(' '),
  };
  return (
    <IonItem lines="full">
      <LabelBlock title={asText(props.title)} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
      {props.textarea ? (
        <IonTextarea {...common} onIonInput={(event) => write(event.detail.value)} />
      ) : (
        <IonInput
          {...common}
          inputmode={asText(props.inputmode) as InputMode | undefined}
          onIonInput={(event) => write(event.detail.value)}
        />
      )}
    </IonItem>
  );
}
