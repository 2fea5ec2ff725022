import type { ReactElement } from 'react';
import type { ControlProps } from '../form';
import { ImageField } from './ImageField';
import { asText } from './propValues';

/** A dish photo input: a 48 px box, opaque with a picture and half-transparent without. */
export function ChangeImage(props: ControlProps): ReactElement {
  return (
    <ImageField
      control={props}
      onPicked={(data) => props.onChange(data)}
      picture={(value) => (
        <div style={{ width: 48, height: 48, opacity: value ? 1 : 0.5, background: '#eee' }}>
          {value && <img src={value} alt={asText(props.name)} style={{ width: 48, height: 48, objectFit: 'cover' }} />}
        </div>
      )}
    />
  );
}
