export { TransferForm, type TransferFormProps } from './TransferForm';
export { TransferRequestForm, type TransferRequestFormProps } from './TransferRequestForm';
export { useTransfer, useTransferStats, useTransferTransactions } from './queries';
