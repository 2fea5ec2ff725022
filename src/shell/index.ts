export { startupWatchers } from './startupWatchers';
export { loginWatchers } from './loginWatchers';
export * from './catalogueApi';
export { appBootstrap } from './appBootstrap';
export { Root, type RootProps } from './Root';
