/*
 * Lets the user tick entries on a tall sheet and hands the final list back once the sheet has
 * closed. Ticks change local state alone, so the stored value stays as it was until `onClose`. The
 * search text goes through the store instead, under `reducerName`.
 */
import { useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonButton, IonCol, IonList, IonRow } from '@ionic/react';
import { IonSearchbar } from './fieldElements';
import { select } from '../form';
import { CheckboxListRows } from './CheckboxListRows';
import { SheetModal } from './SheetModal';
import { toggleSelection } from './toggleSelection';
import type { Entry } from './useEntries';

const read = select();

export interface SelectSearchSheetProps {
  selection: string[];
  entries: Entry[];
  single: boolean;
  reducerName?: string;
  /** Called after the closing animation with the final selection. */
  onClose: (selection: string[]) => void;
}

/** A full sheet with a search bar, "Nuovo +" and a tick list over a local copy of the selection. */
export function SelectSearchSheet(props: SelectSearchSheetProps): ReactElement {
  const dispatch = useDispatch();
  // The prop seeds this state on mount; later changes of it are ignored, so the parent has to
  // mount the sheet anew for each opening. Toggles use the updater form, so two taps before a
  // render both count.
  const [selection, setSelection] = useState(props.selection);
  // With 'ingredients' the search is read from `ingredients.search`, typing sends
  // 'ingredients/searchText' and "Nuovo +" sends 'INGREDIENTS_NEW'.
  const reducerName = props.reducerName ?? '';
  const search = useSelector((state: unknown) => read(state, `${reducerName}.search`));
  return (
    <SheetModal show fullscreen className="select-search-sheet" backdropTap={() => props.onClose(selection)}>
      <div className="flex-wrapper noMargin">
        <div className="flex-0">
          <IonRow>
            <IonCol>
              <IonSearchbar
                value={typeof search === 'string' ? search : ''}
                onIonInput={(event) => dispatch({ type: `${reducerName}/searchText`, payload: { search: event.detail.value ?? '' } })}
              />
            </IonCol>
            <IonCol size="3">
              <IonButton fill="clear" color="success" onClick={() => dispatch({ type: `${reducerName.toUpperCase()}_NEW` })}>
                Nuovo +
              </IonButton>
            </IonCol>
          </IonRow>
        </div>
        <div className="flex-1-overflow">
          <IonList className="checkbox-list">
            <CheckboxListRows
              entries={props.entries}
              selection={selection}
              recordForm={Boolean(props.reducerName)}
              limitReached={false}
              noPadding
              onToggle={(id) => setSelection((current) => toggleSelection(current, id, props.single))}
            />
          </IonList>
        </div>
      </div>
    </SheetModal>
  );
}
