/*
 * Turns the `options` list into swipe buttons, each drawn with an icon and no text.
 */
import type { ReactElement } from 'react';
import { IonIcon, IonItemOption } from '@ionic/react';
import { IonItemOptions } from './fieldElements';
import type { ControlProps } from '../form';
import { asList, asRecord, asText } from './propValues';

/** Swipe options at the end side; a tap stays on the option and runs the action with its `name`. */
export function ItemOptions(props: ControlProps): ReactElement {
  return (
    <IonItemOptions side="end">
      {asList(props.options).map((entry, index) => {
        // An entry that is not a record still yields a button, without icon or colour.
        const option = asRecord(entry) ?? {};
        // The name is both the React key and the action's argument, so names should be unique
        // within the list.
        const name = asText(option.name);
        return (
          <IonItemOption
            key={name ?? index}
            color={asText(option.color)}
            style={{ width: '4rem' }}
            onClick={(event) => {
              // Otherwise the tap would bubble up to the row and run its own action or link too.
              event.stopPropagation();
              props.onAction?.(name);
            }}
          >
            {asText(option.icon) && <IonIcon size="large" icon={asText(option.icon)} />}
          </IonItemOption>
        );
      })}
    </IonItemOptions>
  );
}
