import { IonLoading } from '@ionic/react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { selectIsLoading } from '../store';

/** The loading overlay that workers raise while they write to the backend; it covers every route. */
export function GlobalLoading(): ReactElement {
  return <IonLoading isOpen={useSelector(selectIsLoading)} />;
}
