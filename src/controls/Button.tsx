/*
 * Renders an Ionic button from field props and decides what a tap does. With `confirm` set, the
 * tap only opens the dialog and the action runs from there with the entered values; otherwise
 * `onClick` is used if it is a function, and `onAction` if not. The content is the children when
 * there are some, else a translated label, with an optional icon beside either.
 */
import { Children, useState, type MouseEvent, type ReactElement } from 'react';
import { IonButton, IonIcon, type AlertInput } from '@ionic/react';
import { isEmpty, translateString, type ControlProps } from '../form';
import { ConfirmDialog } from './ConfirmDialog';
import { asList, asStyle, asText } from './propValues';

type Fill = 'clear' | 'outline' | 'solid' | 'default';
type Expand = 'full' | 'block';
type Size = 'small' | 'default' | 'large';
type Shape = 'round';

/** The first non-empty of `text`, `title`, `fromStore` and, with `showValue`, the value. */
function buttonLabel(props: ControlProps): unknown {
  const candidates = [props.text, props.title, props.fromStore, props.showValue ? props.value : undefined];
  return candidates.find((candidate) => !isEmpty(candidate));
}

/**
 * Anything that does not translate to text or a number becomes an empty string, so an object never
 * shows as `[object Object]`. The empty result also counts as no label when the icon is placed.
 */
const shown = (label: unknown): string => {
  const translated = translateString(label);
  return typeof translated === 'string' || typeof translated === 'number' ? String(translated) : '';
};

/** A toolkit button running the field's action, after a confirmation when `confirm` is set. */
export function Button(props: ControlProps): ReactElement {
  // Tracks only whether the dialog is open; its dismissal sets it back to false.
  const [confirming, setConfirming] = useState(false);
  const icon = asText(props.icon);
  // Children replace the label entirely: `text`, `title` and the other candidates are then not
  // looked at.
  const hasChildren = Children.count(props.children) > 0;
  const label = hasChildren ? undefined : shown(buttonLabel(props));
  const onTap = (event: MouseEvent<HTMLIonButtonElement>): void => {
    // The tap is the button's alone: an enclosing item or grid element with its own action stays still.
    event.stopPropagation();
    // The order matters: `confirm` comes before both handlers, so nothing runs on the tap itself.
    // `onClick` receives the event, while `onAction` is called without arguments, so the event is
    // never mistaken for dialog values.
    if (props.confirm) setConfirming(true);
    else if (typeof props.onClick === 'function') props.onClick(event);
    else props.onAction?.();
  };
  // The icon takes the `icon-only` slot just when there is neither a label nor children. The
  // dialog is mounted only for a button with `confirm`, and an empty field id leaves out the
  // `data-field-id` attribute.
  return (
    <>
      <IonButton
        color={asText(props.color)}
        fill={asText(props.fill) as Fill | undefined}
        shape={asText(props.shape) as Shape | undefined}
        size={asText(props.size) as Size | undefined}
        expand={asText(props.expand) as Expand | undefined}
        className={asText(props.className)}
        style={asStyle(props.style)}
        disabled={Boolean(props.disabled)}
        aria-label={asText(props['aria-label'])}
        data-field-id={props.fieldId || undefined}
        onClick={onTap}
      >
        {icon && (
          <IonIcon
            icon={icon}
            slot={!hasChildren && !label ? 'icon-only' : undefined}
            color={asText(props.iconColor) ?? asText(props.color)}
            size={asText(props.size)}
          />
        )}
        {hasChildren ? props.children : label}
      </IonButton>
      {Boolean(props.confirm) && (
        <ConfirmDialog
          isOpen={confirming}
          message={asText(props.confirm)}
          inputs={asList(props.inputs) as AlertInput[]}
          cancelText="Cancel"
          onConfirm={(values) => props.onAction?.(values)}
          onDismiss={() => setConfirming(false)}
        />
      )}
    </>
  );
}
