import { useRef, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { isEmpty, type ControlProps } from '../form';
import { readImageFile } from './readImageFile';
import { asText } from './propValues';

export interface ImageFieldProps {
  control: ControlProps;
  /** The picture area: the thumbnail or the add icon. */
  picture: (value: string | undefined) => ReactElement;
  onPicked: (dataAddress: string) => void;
}

/** The row shared by the image inputs: label, remove button while there is a value, picture area, file picker. */
export function ImageField({ control, picture, onPicked }: ImageFieldProps): ReactElement {
  const dispatch = useDispatch();
  const picker = useRef<HTMLInputElement>(null);
  const name = asText(control.name);
  const actionRemove = asText(control.actionRemove);
  const value = isEmpty(control.value) ? undefined : String(control.value);
  const pick = (): void => picker.current?.click();
  return (
    <IonItem lines="full">
      <IonLabel onClick={pick}>{name}</IonLabel>
      {value && actionRemove && (
        <IonButton fill="clear" color="danger" slot="end" onClick={() => dispatch({ type: actionRemove })}>
          <IonIcon icon={trashOutline} />
        </IonButton>
      )}
      <div slot="end" onClick={pick}>
        {picture(value)}
      </div>
      <input
        ref={picker}
        type="file"
        accept="image/x-png,image/jpeg"
        hidden
        onChange={async (event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (!file) return;
          const data = await readImageFile(file);
          if (data) onPicked(data);
        }}
      />
    </IonItem>
  );
}
