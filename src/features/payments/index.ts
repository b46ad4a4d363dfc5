export * from './screens';
export * from './stacks';
export * from './types';
export { BillPaymentForm, type BillPaymentFormProps } from './bills/BillPaymentForm';
export { SonelgazPaymentForm } from './bills/SonelgazPaymentForm';
export { SeaalPaymentForm } from './bills/SeaalPaymentForm';
export { ADEPaymentForm } from './bills/ADEPaymentForm';
export {
  useAdePrintReceipt,
  useGetAdePaymentInvoiceInfo,
  useGetSEAALPaymentInvoiceInfo,
  usePrintSonelgazReceipt,
  useSaveAdeReceipt,
  useSaveSonelgazPayment,
  useSendADEReceiptToEmail,
  useStartAdePayment,
  useStartSeaalPayment,
  useStartSonelgazPayment,
} from './bills/queries';
export { BarCodeScanner, type BarCodeScannerProps } from './scanner/BarCodeScanner';
export { PaymentTransactionDetail } from './history/PaymentTransactionDetail';
export { SavePaymentReceipt } from './history/SavePaymentReceipt';
export { usePaymentTransactions, useSelectPaymentTransactions } from './history/queries';
export * from './purchase';
export * from './topup';
export { usePayWithYalvarisPay } from './checkout/queries';
export * from './voucher';
