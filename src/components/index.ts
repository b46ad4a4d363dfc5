export * from './Container';
export * from './layout';
