export { DepositForm, type AmountForm, type DepositFormProps } from './DepositForm';
export { DepositReceiptForm, type DepositReceiptFormProps } from './DepositReceiptForm';
