export { RedeemCredit, type RedeemCreditProps } from './RedeemCredit';
export {
  RequestForm,
  type RequestFormMetaRow,
  type RequestFormProps,
  type RequestFormValues,
} from './RequestForm';
export { creditBound, creditShare, priceLeft, wholePrice } from './credit';
