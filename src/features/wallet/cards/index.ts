export { CreditCardForm } from './CreditCardForm';
export { cardFaceOf, CreditCardPreview, type CreditCardPreviewProps } from './CreditCardPreview';
export { CreditCardBrandSelect } from './CreditCardBrandSelect';
export { SelectCreditCard, type SelectCreditCardProps } from './SelectCreditCard';
export { useCreditCardForm } from './useCreditCardForm';
export { CARD_COLORS, EDAHABIA_CARD_START_DIGITS, PAYMENT_ITEMS } from './constants';
