export * from './contacts';
export * from './transfers';
export * from './HomeHeader';
export * from './placeholders';
export * from './stacks';
export * from './types';
export * from './screens';
