export { tablesSlice } from './tablesSlice';
export { tablesWatchers } from './tablesWatchers';
export { qrWatchers } from './qrWatchers';
export { tablesCrud } from './tablesCrud';
