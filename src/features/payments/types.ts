export type {
  BillRouteParams,
  InvoiceStatusParams,
  MerchantCheckoutParams,
} from '@/core/navigation/routes';
