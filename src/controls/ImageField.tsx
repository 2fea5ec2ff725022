import { useRef, type ReactElement, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { isEmpty, type ControlProps } from '../form';
import { acceptImageFile } from './acceptImageFile';
import { asText } from './propValues';

export interface ImageFieldProps {
  control: ControlProps;
  /** The picture area, given the current value. */
  picture: (value: string | undefined) => ReactNode;
  /** A chosen file that passed the size check. */
  onFile: (file: File) => void;
}

/** The row of the image inputs: label, remove button while there is a value, picture area, file picker. */
export function ImageField({ control, picture, onFile }: ImageFieldProps): ReactElement {
  const dispatch = useDispatch();
  const picker = useRef<HTMLInputElement>(null);
  const name = asText(control.name);
  const actionRemove = asText(control.actionRemove);
  const value = isEmpty(control.value) ? undefined : String(control.value);
  const pick = (): void => picker.current?.click();
  return (
    <IonItem lines="full" className="image-field" data-field-id={control.fieldId}>
      <IonLabel onClick={pick}>{name}</IonLabel>
      {value && (
        <IonButton
          fill="clear"
          color="danger"
          slot="end"
          className="image-field-remove"
          aria-label="remove"
          onClick={() => {
            if (actionRemove) dispatch({ type: actionRemove });
          }}
        >
          <IonIcon slot="icon-only" icon={trashOutline} />
        </IonButton>
      )}
      <div slot="end" className="image-field-picture" onClick={pick}>
        {picture(value)}
      </div>
      <input
        ref={picker}
        type="file"
        accept="image/x-png,image/jpeg"
        hidden
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Cleared at once, so that choosing the same file again still reports a change.
          event.target.value = '';
          if (file && acceptImageFile(file)) onFile(file);
        }}
      />
    </IonItem>
  );
}
