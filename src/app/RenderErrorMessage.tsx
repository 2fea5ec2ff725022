import type { ReactElement } from 'react';
import { IonButton } from '../controls';
import { renderErrorTexts } from './renderErrorTexts';

export interface RenderErrorMessageProps {
  /** Closes the screen; without it the button reloads the page. */
  onClose?: () => void;
}

const reloadPage = (): void => globalThis.location?.reload();

/** Stands in for a screen whose drawing failed. */
export function RenderErrorMessage({ onClose }: RenderErrorMessageProps): ReactElement {
  return (
    <div className="render-error" role="alert">
      <p className="render-error-text">{renderErrorTexts.message}</p>
      <IonButton onClick={onClose ?? reloadPage}>{onClose ? renderErrorTexts.close : renderErrorTexts.reload}</IonButton>
    </div>
  );
}
