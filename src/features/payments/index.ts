export * from './placeholders';
export * from './screens';
export * from './stacks';
export * from './types';
export * from './purchase';
export * from './topup';
export { usePayWithYalvarisPay } from './checkout/queries';
