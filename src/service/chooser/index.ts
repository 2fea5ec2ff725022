export { chooserSlice, type ChooserState } from './chooserSlice';
export { chooserWatchers } from './chooserWatchers';
