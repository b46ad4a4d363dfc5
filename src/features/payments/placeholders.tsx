import { PlaceholderScreen } from '../Placeholder';

// The payment screens mounted by the shell; each is built out in its own change.
export const BillPayment = PlaceholderScreen;
export const InvoiceStatus = PlaceholderScreen;
export const YalvarisPayDetails = PlaceholderScreen;
