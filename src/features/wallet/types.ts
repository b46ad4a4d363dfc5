/** `cardId` edits that stored card; `returnTo` names the tab the form was opened from. */
export type AddCreditCardParams = { cardId?: string; returnTo?: string };

export type PaymentInfoParams = {
  type: 'success' | 'failed';
  orderId?: string;
  transactionDate?: string;
  amount?: string;
  description?: string;
  paymentMethod?: string;
};
