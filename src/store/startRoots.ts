import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { handleRootFailure } from './rootFailureHandler';

export type Root = () => SagaIterator;

function* isolated(root: Root): SagaIterator {
  try {
    yield call(root);
  } catch (error) {
    yield call(handleRootFailure, error);
  }
}

/** Starts the roots together; a root that fails hands its failure to the root handler without stopping the others. */
export function* startRoots(roots: readonly Root[]): SagaIterator {
  yield all(roots.map((root) => call(isolated, root)));
}
