import { placeholderScreen } from '../Placeholder';

// The payment screens mounted by the shell; each is built out in its own change.
export const BillPayment = placeholderScreen;
export const InvoiceStatus = placeholderScreen;
