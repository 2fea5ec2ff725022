import { useState, type ReactElement } from 'react';
import { IonInput } from '@ionic/react';
import { IonTextarea } from './fieldElements';
import { isEmpty, type ControlProps } from '../form';
import { ItemContainer } from './ItemContainer';
import { LabelBlock } from './LabelBlock';
import { parseNumberText } from './parseNumberText';
import { asDisplay, asStyle, asText } from './propValues';
import { useFrameTurn } from './useFrameTurn';

export type InputMode = 'text' | 'decimal' | 'numeric' | 'tel' | 'search' | 'email' | 'url' | 'none';

/** A list row: label block on the left, the input on the right; numbers parsed with `forceInt` / `forceFloat`. */
export function InputItem(props: ControlProps): ReactElement {
  // A field name drawn per mount keeps browsers from offering stored values.
  const [name] = useState(() => `input-${Math.floor(Math.random() * 1000)}`);
  // What a person types in a number field ("3,", "-", "") stays on screen while it has the focus, and
  // after it while it is not a number.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const drawn = useFrameTurn();
  const numberMode = props.forceInt ? 'int' : props.forceFloat ? 'float' : undefined;
  const write = (text: string | null | undefined): void => {
    if (!numberMode) {
      props.onChange(text);
      return;
    }
    setTyped(text ?? '');
    // Where nothing typed must mean nothing stored, neither 0 nor not-a-number: the field is left out.
    if (props.emptyAsAbsent) {
      const parsed = (text ?? '').trim() === '' ? undefined : parseNumberText(text, numberMode);
      if (parsed === undefined || Number.isFinite(parsed)) props.onChange(parsed);
      return;
    }
    // A text that is not a number is handed on as not-a-number, so the field's validation flags it.
    props.onChange(parseNumberText(text, numberMode));
  };
  const notANumber = typeof props.value === 'number' && Number.isNaN(props.value);
  const common = {
    name,
    autocomplete: name as 'off',
    value: typed !== undefined && (focused || notANumber) ? typed : asDisplay(props.value),
    placeholder: asText(props.placeholder),
    disabled: Boolean(props.disabled),
    autofocus: Boolean(props.autofocus) && isEmpty(props.value),
    className: ['ion-text-right', asText(props.className)].filter(Boolean).join(' '),
    style: asStyle(props.style),
    'aria-label': asText(props.title) ?? name,
    onIonFocus: () => {
      // Focused again, the field starts from the stored number; only a text that is not a number is kept to mend.
      if (!notANumber) setTyped(undefined);
      setFocused(true);
    },
    onIonBlur: () => {
      setFocused(false);
      props.onBlur();
    },
  };
  // Until its turn, the row holds its place in the sheet; its field is mounted and validated all the same.
  if (!drawn) return <div className="item-container-pending" />;
  return (
    <ItemContainer fieldId={props.fieldId}>
      <LabelBlock title={asText(props.title)} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
      {props.textarea ? (
        <IonTextarea {...common} onIonInput={(event) => write(event.detail.value)} />
      ) : (
        <IonInput {...common} inputmode={asText(props.inputmode) as InputMode | undefined} onIonInput={(event) => write(event.detail.value)} />
      )}
    </ItemContainer>
  );
}
