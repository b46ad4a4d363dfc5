export * from './chart';
export * from './deposit';
export * from './home';
export * from './placeholders';
export * from './screens';
export * from './stacks';
export * from './transactions';
export * from './types';
