import './tables.css';

export { tablesSlice } from './tablesSlice';
export { tablesWatchers } from './tablesWatchers';
export { qrWatchers } from './qrWatchers';
export { tablesActionTypes } from './tablesActionTypes';
export { makeSelectTableById, type TablesSelectorState } from './tableSelectors';
export { tableChooserGrid } from './tableChooserGrid';
export { tablesSalaGrid } from './tablesSalaGrid';
export { orderHeaderLines } from './orderHeaderLines';
export { TableQrCode } from './TableQrCode';
export { qrCodeSheets } from './qrCodeSheets';
export { tablesSheets } from './tablesSheets';
