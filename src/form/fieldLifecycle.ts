import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ContextProps, FieldDescriptor, LifecycleFunction } from './FieldDescriptor';

/** Fires `onLoad` or `onDestroy`: a text is the action type, a function gives the action's keys. */
export function fireLifecycle(
  hook: string | LifecycleFunction | undefined,
  marker: 'fromOnLoad' | 'fromOnDestroy',
  field: FieldDescriptor,
  contextProps: ContextProps,
  dispatch: Dispatch,
): void {
  if (typeof hook === 'string') {
    dispatch({ ...contextProps, field, [marker]: true, type: hook } as UnknownAction);
  } else if (typeof hook === 'function') {
    dispatch({ [marker]: true, ...hook({ field, ...contextProps }) } as UnknownAction);
  }
}
