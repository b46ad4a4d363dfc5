import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useCardsStore, type CreditCard } from '@/core/state';
import { DEFAULT_CARD_COLOR } from './constants';

const NEW_CARD: Omit<CreditCard, 'userId'> = {
  id: '',
  number: '',
  holderName: '',
  expire: '',
  cvv: '',
  brand: 'CIB',
  color: DEFAULT_CARD_COLOR,
};

/**
 * The card the form starts from: the stored card named by the route's `cardId`, else a new
 * one (also when that card was removed meanwhile).
 */
export function useCreditCardForm(): { isEdit: boolean; card: Omit<CreditCard, 'userId'> } {
  const cardId = useAppRoute<'AddCreditCard'>().params?.cardId;
  const stored = useCardsStore((state) =>
    cardId === undefined ? undefined : state.cards.find((card) => card.id === cardId),
  );
  return stored ? { isEdit: true, card: stored } : { isEdit: false, card: NEW_CARD };
}
