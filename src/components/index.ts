export * from './Container';
export * from './layout';
export * from './lists';
export * from './ViewTransition';
