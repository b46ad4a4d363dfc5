export type { AddCreditCardParams, PaymentInfoParams } from '@/core/navigation/routes';
