/*
 * Renders one group of a line's options by looking its id up in the store. Typed text is shown as
 * it is; chosen entries are passed to `ChosenOptionItem` together with the group's id, which that
 * component needs to find them.
 */
import type { ReactElement } from 'react';
import { IonText } from '@ionic/react';
import { useSelector } from 'react-redux';
import type { FieldDescriptor } from '../../form';
import type { Option } from '../../catalogue';
import type { ChooserSelectorState } from './ChooserSelectorState';
import { ChosenOptionItem } from './ChosenOptionItem';

export interface ChosenOptionGroupProps {
  id: string;
  /**
   * A string is text typed by the guest, an array holds choice ids. An id may repeat, so the keys
   * below add the index.
   */
  items: string[] | string;
  small?: boolean;
  code?: boolean;
  item?: FieldDescriptor | FieldDescriptor[];
}

/** One option group of a line: the group's code, then the typed text or the chosen entries. */
export function ChosenOptionGroup({ id, items, small, code, item }: ChosenOptionGroupProps): ReactElement | null {
  const option = useSelector((state: ChooserSelectorState) => state.options?.itemsByIds?.[id] as Option | undefined);
  // A group the catalogue does not hold shows nothing, not even its typed text.
  if (!option) return null;
  return (
    <div style={small ? { fontSize: 'small' } : undefined}>
      {code && typeof option.code === 'string' && option.code !== '' && (
        <IonText color="dark">
          <div>{option.code}</div>
        </IonText>
      )}
      {typeof items === 'string' ? (
        <IonText color="medium">{items}</IonText>
      ) : (
        items.map((choiceId, index) => <ChosenOptionItem key={`${choiceId}.${index}`} id={choiceId} optionId={id} small={small} item={item} />)
      )}
    </div>
  );
}
