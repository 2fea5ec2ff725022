import { cleanPath } from './cleanPath';
import { isImmutable } from './isImmutable';
import { readPath } from './readPath';
import { splitPath } from './splitPath';

export type StateReader = (state: unknown, path: string) => unknown;

const readState: StateReader = (state, path) => {
  const segments = splitPath(cleanPath(path));
  if (isImmutable(state) && segments.length > 0) {
    const [first, ...rest] = segments;
    const slice = state.get(first);
    const plain = isImmutable(slice) && slice.toJS ? slice.toJS() : slice;
    return readPath(plain, rest.join('.'));
  }
  return readPath(state, segments.join('.'));
};

/** The reader of state paths: the value at the path, undefined when a step is missing. */
export function select(): StateReader {
  return readState;
}
