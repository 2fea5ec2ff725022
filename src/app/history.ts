import { createBrowserHistory, createMemoryHistory, type History } from 'history';
import { createReduxHistoryContext } from 'redux-first-history';

// The page's one path-based history; outside a browser (unit tests) a memory history stands in.
const pageHistory: History = typeof document !== 'undefined' ? createBrowserHistory() : createMemoryHistory();

export const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({ history: pageHistory });
