import { useRef, type ReactElement } from 'react';
import { IonAlert, type AlertInput } from '@ionic/react';

export interface ConfirmDialogProps {
  isOpen: boolean;
  message?: string;
  inputs?: AlertInput[];
  cancelText: 'Cancel' | 'Annulla';
  /** Called by "OK" with the typed values keyed by input name (or position), absent without inputs. */
  onConfirm: (values: Record<string, unknown> | undefined) => void;
  onDismiss: () => void;
}

/** The confirmation alert: sub-header "Attenzione", above every sheet. */
export function ConfirmDialog(props: ConfirmDialogProps): ReactElement {
  const inputs = props.inputs ?? [];
  // The alert may keep the buttons of an earlier opening: "OK" always reaches the current handler.
  const latest = useRef(props);
  latest.current = props;
  return (
    <IonAlert
      isOpen={props.isOpen}
      subHeader="Attenzione"
      message={props.message}
      cssClass="max-z-index"
      inputs={inputs}
      buttons={[
        { text: props.cancelText, role: 'cancel', cssClass: 'secondary' },
        {
          text: 'OK',
          handler: (values: unknown) => {
            const hasInputs = (latest.current.inputs ?? []).length > 0;
            latest.current.onConfirm(hasInputs && typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : undefined);
          },
        },
      ]}
      onDidDismiss={() => latest.current.onDismiss()}
    />
  );
}
