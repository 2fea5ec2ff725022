import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { IonLoading } from '../controls';
import { selectIsLoading } from '../store';

/** The loading overlay that workers raise while they write to the backend; it covers every route. */
export function GlobalLoading(): ReactElement {
  return <IonLoading isOpen={useSelector(selectIsLoading)} />;
}
