export * from './placeholders';
export * from './stacks';
export * from './types';
