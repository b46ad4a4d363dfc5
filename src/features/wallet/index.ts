export * from './contacts';
export * from './transfers';
export * from './chart';
export * from './home';
export * from './screens';
export * from './stacks';
export * from './transactions';
export * from './types';
export * from './wallet';
export * from './cards';
export * from './deposit';
export { FileInput, type FileInputProps } from './deposit/FileInput';
export { SelectPaymentMethod, type SelectPaymentMethodProps } from './deposit/SelectPaymentMethod';
export {
  DEPOSIT_PAYMENT_METHODS,
  getDepositMethod,
  getRecommendedAmounts,
  isCreditCard,
  isDepositPaymentMethod,
  type DepositMethodRow,
  type PaymentChoice,
} from './deposit/methods';
export { useRequestDeposit, type DepositRequest } from './deposit/queries';
export { useCurrencyInput } from './deposit/useCurrencyInput';
