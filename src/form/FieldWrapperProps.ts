import type { ReactNode } from 'react';
import type { Dispatch } from '@reduxjs/toolkit';
import type { ContextProps, ControlComponent, NormalizedDescriptor } from './FieldDescriptor';
import type { FieldRegistry, SetFlatId } from './FieldRegistry';

/** The `Box`'s writer: puts a value at a field path, then runs the field's `onChange` hook. */
export type FieldWriter = (value: unknown, fieldPath: string, field: NormalizedDescriptor) => void;

/** What the renderer hands each field's gate and wrapper, besides the `Box`'s common props. */
export interface FieldWrapperProps {
  [key: string]: unknown;
  id?: unknown;
  defaultDestroyValue?: boolean;
  prefix: string;
  field: NormalizedDescriptor;
  fieldId: string;
  flatIds: FieldRegistry;
  setFlatId: SetFlatId;
  reducer: string;
  selector: string;
  Control: ControlComponent;
  fieldType: string;
  onChange: FieldWriter;
  contextProps: ContextProps;
  dispatch: Dispatch;
  ruleModeDisable?: boolean;
  disabled?: boolean;
  disableErrors?: boolean;
  children?: ReactNode;
}
