export * from './customerSupport';
export * from './data';
export * from './dates';
export * from './usePrevious';
export * from './webAddress';
