import { createContext, type ReactElement, type ReactNode } from 'react';
import type { ContextProps } from './FieldDescriptor';

const noContext: ContextProps = Object.freeze({});

/** Values of the enclosing screen; an inner provider replaces the outer value entirely. */
export const BoxContext = createContext<ContextProps>(noContext);

export interface BoxContextProviderProps {
  value: ContextProps;
  children?: ReactNode;
}

export function BoxContextProvider({ value, children }: BoxContextProviderProps): ReactElement {
  return <BoxContext.Provider value={value}>{children}</BoxContext.Provider>;
}
