export * from './placeholders';
export * from './screens';
export * from './stacks';
export * from './types';
export * from './voucher';
