export { renderShell } from './renderShell';
export { deviceClient, givenShell, type ShellUnderTest } from './givenShell';
export { givenStore, type StoreUnderTest } from './givenStore';
