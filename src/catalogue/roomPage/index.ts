export { RoomPage, type RoomPageProps } from './RoomPage';
export { roomEntries } from './roomEntries';
