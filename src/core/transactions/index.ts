export * from './formatDate';
export * from './logos';
export * from './model';
