import { useContext, type ReactElement, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { SheetContentProps } from '../controls';
import { BoxContext } from '../form';
import { getAtPath } from '../store';
import { RenderErrorBoundary } from './RenderErrorBoundary';

export interface SheetErrorBoundaryProps extends SheetContentProps {
  children?: ReactNode;
}

/**
 * A sheet's boundary: the message closes the sheet as its close strip does. A sheet unmounts when it closes, so
 * opening it again renders anew; while it stays open, a change of its record (the state at its prefix) retries.
 */
export function SheetErrorBoundary({ modalId = '', prefix, children }: SheetErrorBoundaryProps): ReactElement {
  const { onClose } = useContext(BoxContext);
  const path = prefix ?? modalId;
  const record = useSelector((state: unknown) => (path === '' ? undefined : getAtPath(state, path)));
  return (
    <RenderErrorBoundary screen={modalId} onClose={typeof onClose === 'function' ? (onClose as () => void) : undefined} resetKey={record}>
      {children}
    </RenderErrorBoundary>
  );
}
