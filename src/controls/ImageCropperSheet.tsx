import { useRef, useState, type ReactElement } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { IonRange } from './fieldElements';
import { arrowRedoOutline, arrowUndoOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { Button } from './Button';
import { embeddedControl } from './embeddedControl';
import { getCroppedImage } from './getCroppedImage';
import { SheetModal } from './SheetModal';

export interface ImageCropperSheetProps {
  image: string;
  onChange: (cropped: string) => void;
  typeImage?: string;
  /** The picture could not be decoded or cropped: the owner closes the cropper, keeping its value. */
  onFail?: () => void;
}

/** A full-screen 16:9 cropper with zoom and quarter turns; every way of closing it confirms. */
export function ImageCropperSheet({ image, onChange, typeImage = 'jpeg', onFail }: ImageCropperSheetProps): ReactElement {
  const [rotation, setRotation] = useState(0);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | undefined>(undefined);
  const confirm = (): void => {
    // Without a measured area there is nothing to crop yet (a view measured while hidden reports an empty or
    // unreadable one, which would give an empty picture): the sheet shows again.
    if (!area.current || !(area.current.width > 0 && area.current.height > 0)) return;
    getCroppedImage(image, area.current, rotation, typeImage).then(onChange, (error: unknown) => {
      console.warn('Picture not cropped', error);
      onFail?.();
    });
  };
  return (
    <SheetModal show fullscreen spotlight icon={checkmarkCircleOutline} confirmTitle="Conferma" backdropTap={confirm}>
      <div className="image-cropper">
        <div className="image-cropper-view">
          <Cropper
            image={image}
            aspect={16 / 9}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => {
              area.current = pixels;
            }}
            mediaProps={{ onError: () => onFail?.() }}
          />
        </div>
        <IonRange className="image-cropper-zoom" min={1} max={4} step={0.1} value={zoom} aria-label="zoom" onIonInput={(event) => setZoom(Number(event.detail.value))} />
        <div className="image-cropper-buttons">
          <Button {...embeddedControl('Button')} icon={arrowUndoOutline} fill="clear" color="light" className="image-cropper-rotate-left" aria-label="rotate-left" onClick={() => setRotation((turn) => turn + 90)} />
          <Button {...embeddedControl('Button')} icon={arrowRedoOutline} fill="clear" color="light" className="image-cropper-rotate-right" aria-label="rotate-right" onClick={() => setRotation((turn) => turn - 90)} />
        </div>
      </div>
    </SheetModal>
  );
}
