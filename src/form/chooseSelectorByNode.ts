import type { ContextProps } from './FieldDescriptor';
import { select } from './select';

const read = select();

/** A field's value: the state's at the path, else (absent or the empty value there) the context's. */
export function chooseSelectorByNode(state: unknown, contextProps: ContextProps | undefined, fieldPath: string): unknown {
  const stored = read(state, fieldPath);
  if (stored !== undefined && stored !== null) return stored;
  return contextProps ? read(contextProps, fieldPath) : undefined;
}
