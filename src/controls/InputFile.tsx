import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { ControlProps } from '../form';
import { ImageField } from './ImageField';
import { asText } from './propValues';

/** A picture input for logos and backgrounds: the chosen file goes to `onChange` as a data address. */
export function InputFile(props: ControlProps): ReactElement {
  return (
    <ImageField
      control={props}
      onPicked={(data) => props.onChange(data)}
      picture={(value) =>
        value ? (
          <img src={value} alt={asText(props.name)} style={{ maxWidth: 80, background: '#eee' }} />
        ) : (
          <IonIcon icon={add} size="large" />
        )
      }
    />
  );
}
