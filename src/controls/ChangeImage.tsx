/*
 * Takes a picked file through three steps: it is read as a data URL, fitted for cropping, then
 * kept in the `image` state, which shows the cropper for as long as it is set. Only the cropped
 * result leaves the component; a failed crop clears the state and leaves the field's value as it
 * was.
 */
import { useState, type ReactElement } from 'react';
import type { ControlProps } from '../form';
import { readFileAsDataUrl } from '../platform';
import { ImageCropperSheet } from './ImageCropperSheet';
import { ImageField } from './ImageField';
import { fitImageForCropping } from './fitImageForCropping';
import { asText } from './propValues';

/** A dish photo input: the chosen file opens a 16:9 cropper, whose result goes to `onChange`. */
export function ChangeImage(props: ControlProps): ReactElement {
  const [image, setImage] = useState<string | undefined>(undefined);
  const name = asText(props.name);
  return (
    <>
      <ImageField
        control={props}
        onFile={async (file) => {
          // A failed read becomes undefined, which skips the fitting and keeps the cropper closed.
          const address = await readFileAsDataUrl(file).catch(() => undefined);
          const fitted = address && (await fitImageForCropping(address));
          if (fitted) setImage(fitted);
        }}
        picture={(value) => (
          <div className="change-image-box" style={{ opacity: value ? 1 : 0.5 }}>
            {value && <img src={value} alt={name} />}
          </div>
        )}
      />
      {image && (
        <ImageCropperSheet
          image={image}
          typeImage={asText(props.typeImage) ?? 'jpeg'}
          onChange={(cropped) => {
            // The result is handed on before clearing `image` removes the sheet.
            props.onChange(cropped);
            setImage(undefined);
          }}
          onFail={() => setImage(undefined)}
        />
      )}
    </>
  );
}
