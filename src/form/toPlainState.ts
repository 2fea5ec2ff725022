import { isImmutable } from './isImmutable';

/** A persistent tree as plain maps and lists; a plain tree as it is. */
export function toPlainState(state: unknown): unknown {
  return isImmutable(state) && state.toJS ? state.toJS() : state;
}
