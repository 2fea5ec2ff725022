/*
 * Dresses the shared sheet with a strip that confirms or closes, an optional search bar and a
 * scrolling area for the children. The search text lives in the store: it is read at the path in
 * `searchKey`, and typing dispatches an action that names the same place. Whether the sheet shows
 * is up to the parent.
 */
import type { ReactElement, ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { IonSearchbar } from './fieldElements';
import { checkmarkCircle, close } from 'ionicons/icons';
import { select } from '../form';
import { SheetModal } from './SheetModal';

const read = select();

export interface SelectModalSheetProps {
  show: boolean;
  confirm: boolean;
  search: boolean;
  searchKey?: string;
  /** Called after the closing animation. */
  onClose: () => void;
  children?: ReactNode;
}

/** The sheet of a `SelectModal`: an optional search bar on top, the descriptor's fields below. */
export function SelectModalSheet(props: SelectModalSheetProps): ReactElement {
  const dispatch = useDispatch();
  const searchKey = props.searchKey ?? '';
  // The key splits at its first dot: 'chooser.search.o1' gives the state key 'chooser' and the
  // selector 'search.o1'. Without a dot the whole key is the state key and the selector is empty.
  const dot = searchKey.indexOf('.');
  const stateKey = dot < 0 ? searchKey : searchKey.slice(0, dot);
  const selector = dot < 0 ? '' : searchKey.slice(dot + 1);
  const text = useSelector((state: unknown) => (props.search ? read(state, `${searchKey}.search`) : undefined));
  return (
    <SheetModal
      show={props.show}
      className="select-modal-sheet"
      icon={props.confirm ? checkmarkCircle : close}
      confirmTitle={props.confirm ? 'Conferma' : undefined}
      backdropTap={props.onClose}
    >
      <div className="flex-wrapper noMargin">
        {props.search && props.show && (
          <div className="flex-0">
            <IonSearchbar
              value={typeof text === 'string' ? text : ''}
              onIonInput={(event) => dispatch({ type: `${stateKey}/searchText`, payload: { search: event.detail.value ?? '', selector } })}
            />
          </div>
        )}
        <div className="flex-1-overflow">{props.children}</div>
      </div>
    </SheetModal>
  );
}
