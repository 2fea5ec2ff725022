export * from './orders';
export * from './tables';
export * from './kitchen';
export * from './chooser';
export * from './cart';
export * from './messages';
export * from './notifications';
export * from './orderSheet';
