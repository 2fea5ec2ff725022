/*
 * Shows an IonModal and leads the close button, Ionic's own dismissal, the back button and the ref
 * handle into one dismiss function. That function clears the fragment at once and calls
 * backdropTap after ANIMATION_TIME. Since isOpen stays true here, removing the modal is left to
 * the owner; children are mounted after an equal delay.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { ANIMATION_TIME } from './SheetModal';
import { clearSheetFragment } from './sheetFragment';

export interface ModalCoreProps {
  modalId?: string;
  backdropTap?: () => void;
  children?: ReactNode;
}

export interface ModalCoreHandle {
  dismiss: () => void;
}

interface BackButtonDetail {
  register: (priority: number, handler: () => void) => void;
}

/** A full-screen modal of the toolkit; it clears the fragment when it closes and adds nothing to it. */
export const ModalCore = forwardRef<ModalCoreHandle, ModalCoreProps>(function ModalCore(props, ref): ReactElement {
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(props);
  // Refreshed on each render so the delayed callback reaches the newest backdropTap while dismiss
  // keeps one identity.
  latest.current = props;

  const dismiss = useCallback(() => {
    // A pending timer marks a close in progress, so a second trigger within the delay is ignored.
    if (timer.current !== undefined) return;
    clearSheetFragment();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.backdropTap?.();
    }, ANIMATION_TIME * 1000);
  }, []);
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useEffect(() => {
    const content = setTimeout(() => setLoaded(true), ANIMATION_TIME * 1000);
    const onBack = (event: Event): void => (event as CustomEvent<BackButtonDetail>).detail.register(10, dismiss);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      clearTimeout(content);
      // Unmounting during the delay cancels the pending backdropTap call.
      if (timer.current !== undefined) clearTimeout(timer.current);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [dismiss]);

  return (
    <IonModal id={props.modalId} isOpen onDidDismiss={dismiss}>
      <IonContent>
        <IonButton size="small" fill="clear" onClick={dismiss} aria-label="close">
          <IonIcon icon={close} />
        </IonButton>
        {loaded && props.children}
      </IonContent>
    </IonModal>
  );
});
