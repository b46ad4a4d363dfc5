import { randomUUID } from 'expo-crypto';

import type { Id } from '../api';
import { deleteItemAsync, getItem, setItem } from './secureStore';
import { STORAGE_KEYS } from './storageKeys';

export type CardBrand = 'CIB' | 'EDAHABIA';

/** One saved payment card; it stays on the device and is never sent as a record. */
export type CreditCard = {
  id: string;
  userId: Id;
  /** 16 digits, no spaces. */
  number: string;
  holderName: string;
  /** "MM/YY". */
  expire: string;
  cvv: string;
  brand: CardBrand;
  /** Colour token of the card's face. */
  color: string;
};

const keyOf = (userId: Id) => `${STORAGE_KEYS.CARDS}_${String(userId)}`;

export function getCreditCards(userId: Id): CreditCard[] {
  const text = getItem(keyOf(userId));
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as CreditCard[]) : [];
  } catch {
    // An unreadable entry must not keep its owner from signing in; its content is never logged.
    console.warn('The saved cards of this user are unreadable and were skipped');
    return [];
  }
}

// Each change writes the whole list in one step, the last one: a refused write leaves the
// stored list as it was.
const write = (userId: Id, cards: CreditCard[]) => setItem(keyOf(userId), JSON.stringify(cards));

export function addCreditCard(card: CreditCard | Omit<CreditCard, 'id'>, userId: Id): void {
  write(userId, [...getCreditCards(userId), { ...card, id: randomUUID() }]);
}

export function editCreditCard(card: CreditCard): void {
  const cards = getCreditCards(card.userId);
  write(
    card.userId,
    cards.map((saved) => (saved.id === card.id ? card : saved)),
  );
}

export function removeCreditCard(cardId: string, userId: Id): void {
  const cards = getCreditCards(userId);
  if (cards.length === 0) return;
  write(
    userId,
    cards.filter((saved) => saved.id !== cardId),
  );
}

/** Forgets every saved card of a user, for an account that no longer exists. */
export const removeAllCreditCards = (userId: Id): Promise<void> => deleteItemAsync(keyOf(userId));
