/*
 * Shows a trigger that opens a sheet of options and passes the chosen one to `onAction`. A choice
 * travels in stages: the button handler notes it in a ref, the sheet's dismissal moves it to
 * `pending`, and an effect then hands it to `choose`. From there it either runs at once or waits
 * in a dialog for confirmation and input values. A role mismatch ends in a dialog that runs
 * nothing.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonActionSheet, IonButton, IonIcon, IonItem, type ActionSheetButton, type AlertInput } from '@ionic/react';
import { select, type ControlProps } from '../form';
import { ConfirmDialog } from './ConfirmDialog';
import { LabelBlock } from './LabelBlock';
import { asList, asRecord, asStyle, asText } from './propValues';

const read = select();
type Lines = 'full' | 'inset' | 'none';
type Option = Record<string, unknown>;

/**
 * The state of the one dialog that serves both the confirmation and the role refusal; it is open
 * exactly while this object is set.
 */
interface Dialog {
  message: string;
  /** The option to run on "OK"; none for the role refusal, whose "OK" only closes. */
  option?: Option;
  inputs: AlertInput[];
}

/** An option's inputs, each pre-filled from the field's value at the input's `id`. */
function prefilledInputs(option: Option, value: unknown): AlertInput[] {
  // `value` is written last, so it replaces any `value` in the input's own description. With a
  // field value of `{ qty: 3 }`, an input with id `qty` starts at 3; one without an id starts
  // blank.
  return asList(option.inputs).map((input) => {
    const spec = asRecord(input) ?? {};
    const path = asText(spec.id);
    return { ...spec, value: path ? read(value, path) : undefined } as AlertInput;
  });
}

/** A trigger offering its options in an action sheet; an option may ask for a role, a confirmation and values. */
export function ActionSheet(props: ControlProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  // A ref, because noting the choice needs no render; it is read once, when the sheet has closed.
  const chosen = useRef<Option | undefined>(undefined);
  // The choice runs once the closed sheet is back in place: its action may take this very control off the screen.
  const [pending, setPending] = useState<Option | undefined>(undefined);
  const role = useSelector((state: unknown) => read(state, 'login.role'));
  const options = [...asList(props.options), ...asList(props.fromStore)].map((option) => asRecord(option) ?? {});

  // The role is checked first, so a user who lacks it gets the refusal and never the confirmation.
  // `accountRole` is the role needed to run the option, unlike `role`, which is passed to the
  // sheet's button.
  const choose = (option: Option): void => {
    if (!props.onAction) return;
    if (option.accountRole !== undefined && option.accountRole !== role) setDialog({ message: 'Non sei abilitato', inputs: [] });
    else if (option.confirm) setDialog({ message: String(option.confirm), option, inputs: prefilledInputs(option, props.value) });
    else props.onAction(option);
  };

  // Has no dependency list, so it runs after every render and calls `choose` with the current
  // props. The guard ends it when nothing is pending, and clearing `pending` before the call makes
  // each choice run once.
  useEffect(() => {
    if (open || pending === undefined) return;
    setPending(undefined);
    choose(pending);
  });

  const buttons: ActionSheetButton[] = options.map((option) => ({
    text: asText(option.name) ?? asText(option.title),
    icon: asText(option.icon),
    role: asText(option.role),
    // Only notes the option; the sheet is still open at this point.
    handler: () => {
      chosen.current = option;
    },
  }));
  // Has no handler, so the ref stays undefined and closing this way runs nothing.
  if (!props.hideCancel) buttons.push({ text: 'Cancel', role: 'cancel' });

  const openSheet = (event: { stopPropagation: () => void }): void => {
    // The trigger's tap opens only the sheet, not an enclosing item's action.
    event.stopPropagation();
    // A disabled control still stops the tap above, but opens nothing.
    if (!props.disabled) setOpen(true);
  };
  const icon = asText(props.icon);
  const iconElement = icon && <IonIcon icon={icon} color={asText(props.iconColor) ?? 'dark'} />;
  // Either flag gives a bare `div` in place of a list item. With both set, `onlyIcon` wins and the
  // button is left out.
  const plain = Boolean(props.onlyIcon || props.styleButton);
  const trigger = plain ? (
    <div className={['action-sheet-trigger', asText(props.className)].filter(Boolean).join(' ')} style={asStyle(props.style)} data-field-id={props.fieldId} onClick={openSheet}>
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
      detail={false}
      className={['action-sheet-trigger', asText(props.className)].filter(Boolean).join(' ')}
      style={asStyle(props.style)}
      data-field-id={props.fieldId}
      onClick={openSheet}
    >
      {iconElement && <span slot="start">{iconElement}</span>}
      <LabelBlock title={asText(props.title)} helperText={asText(props.helperText)} color={props.error ? 'danger' : undefined} />
    </IonItem>
  );

  return (
    <>
      {trigger}
      <IonActionSheet
        isOpen={open}
        cssClass="my-action-sheet"
        buttons={buttons}
        onDidDismiss={() => {
          // Clearing the ref after handing it over keeps a later cancel from repeating this
          // choice.
          setOpen(false);
          setPending(chosen.current);
          chosen.current = undefined;
        }}
      />
      <ConfirmDialog
        isOpen={dialog !== undefined}
        message={dialog?.message}
        inputs={dialog?.inputs}
        cancelText="Annulla"
        onConfirm={(values) => {
          // The entered values take the place of the option's `inputs` descriptions in what
          // `onAction` receives. The refusal dialog has no option, so its "OK" does nothing here.
          if (dialog?.option) props.onAction?.({ ...dialog.option, inputs: values });
        }}
        onDismiss={() => setDialog(undefined)}
      />
    </>
  );
}
