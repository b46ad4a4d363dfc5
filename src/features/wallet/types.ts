export type AddCreditCardParams = { cardId?: string };

export type PaymentInfoParams = {
  type: 'success' | 'failed';
  orderId?: string;
  transactionDate?: string;
  amount?: string;
  description?: string;
  paymentMethod?: string;
};
