import type { ReactElement } from 'react';
import { IonReorder } from './fieldElements';

/** The drag handle of an element of a sortable list; descriptors place it as a component type. */
export function ReorderHandle(): ReactElement {
  return <IonReorder className="reorder-handle" />;
}
