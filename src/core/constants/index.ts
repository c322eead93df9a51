export * from './app';
export * from './games';
export * from './lottery';
export * from './pictures';
export * from './siteConfig';
