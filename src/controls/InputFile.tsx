import type { ReactElement } from 'react';
import { IonIcon, IonThumbnail } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ControlProps } from '../form';
import { ImageField } from './ImageField';
import { orientImageFile } from './orientImageFile';
import { asText } from './propValues';

const widthLimit = 300;

/** A picture input for logos and backgrounds: the chosen file, upright and at most 300 px wide, goes to `onChange`. */
export function InputFile(props: ControlProps): ReactElement {
  const name = asText(props.name);
  return (
    <ImageField
      control={props}
      onFile={async (file) => {
        const picture = await orientImageFile(file, widthLimit, asText(props.imageType) ?? 'png');
        if (picture) props.onChange(picture);
      }}
      picture={(value) => (
        <IonThumbnail className="image-field-thumbnail">
          {value ? <img src={value} alt={name} /> : <IonIcon icon={add} size="large" />}
        </IonThumbnail>
      )}
    />
  );
}
