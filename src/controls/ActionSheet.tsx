import { useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonActionSheet, IonButton, IonIcon, IonItem, type ActionSheetButton, type AlertInput } from '@ionic/react';
import { select, type ControlProps } from '../form';
import { ConfirmDialog } from './ConfirmDialog';
import { LabelBlock } from './LabelBlock';
import { asList, asRecord, asStyle, asText } from './propValues';

const read = select();
type Lines = 'full' | 'inset' | 'none';

interface Dialog {
  message: string;
  option?: Record<string, unknown>;
  inputs: AlertInput[];
}

/** A trigger offering its options in an action sheet; an option may ask for a role, a confirmation and values. */
export function ActionSheet(props: ControlProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const role = useSelector((state: unknown) => read(state, 'login.role'));
  const options = [...asList(props.options), ...asList(props.fromStore)].map((option) => asRecord(option) ?? {});

  const choose = (option: Record<string, unknown>): void => {
    if (!props.onAction) return;
    if (option.accountRole !== undefined && option.accountRole !== role) {
      setDialog({ message: 'Non sei abilitato', inputs: [] });
    } else if (option.confirm) {
      const inputs = asList(option.inputs).map((input) => {
        const spec = asRecord(input) ?? {};
        const path = asText(spec.id);
        return { ...spec, value: path ? read(props.value, path) : undefined } as AlertInput;
      });
      setDialog({ message: String(option.confirm), option, inputs });
    } else {
      props.onAction(option);
    }
  };

  const buttons: ActionSheetButton[] = options.map((option) => ({
    text: asText(option.name) ?? asText(option.title),
    icon: asText(option.icon),
    role: asText(option.role),
    handler: () => choose(option),
  }));
  if (!props.hideCancel) buttons.push({ text: 'Cancel', role: 'cancel' });

  const icon = asText(props.icon);
  const openSheet = (event: { stopPropagation: () => void }): void => {
    event.stopPropagation();
    if (!props.disabled) setOpen(true);
  };
  const iconElement = icon && <IonIcon icon={icon} color={asText(props.iconColor) ?? 'dark'} />;
  const trigger =
    props.onlyIcon || props.styleButton ? (
      <div className={asText(props.className)} style={asStyle(props.style)} onClick={openSheet}>
        {iconElement}
        {Boolean(props.styleButton) && !props.onlyIcon && (
          <IonButton color="success" disabled={Boolean(props.disabled)}>
            {asText(props.title)}
          </IonButton>
        )}
      </div>
    ) : (
      <IonItem
        color={asText(props.color)}
        lines={(asText(props.lines) ?? 'full') as Lines}
        button={Boolean(props.button)}
        className={asText(props.className)}
        style={asStyle(props.style)}
        onClick={openSheet}
      >
        {iconElement}
        <LabelBlock title={asText(props.title)} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
      </IonItem>
    );

  return (
    <>
      {trigger}
      <IonActionSheet isOpen={open} cssClass="my-action-sheet" buttons={buttons} onDidDismiss={() => setOpen(false)} />
      <ConfirmDialog
        isOpen={dialog !== undefined}
        message={dialog?.message}
        inputs={dialog?.inputs}
        cancelText="Annulla"
        onConfirm={(values) => {
          if (dialog?.option) props.onAction?.({ ...dialog.option, inputs: values });
        }}
        onDismiss={() => setDialog(undefined)}
      />
    </>
  );
}
