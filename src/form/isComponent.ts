import type { ControlComponent } from './FieldDescriptor';

/** A component: a function, or one of React's wrapped forms (memo, forwardRef) marked by `$$typeof`. */
export function isComponent(value: unknown): value is ControlComponent {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}
