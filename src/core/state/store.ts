/*
 * Holds shared in-memory state in two zustand stores: one for the session flag, the realtime
 * client and the unread mark, the other for the saved cards on display. Card changes go to device
 * storage first and are then read back into `cards`, so the list on screen follows what was really
 * saved. `cards` starts empty and holds one user's list at a time, so it must be loaded for a user
 * before it shows anything.
 */
import { create } from 'zustand';

import {
  addCreditCard,
  editCreditCard,
  getCreditCards,
  removeAllCreditCards,
  removeCreditCard,
  type CreditCard,
} from './cards';
import type { Id } from '../api';
import { createEcho, type RealtimeClient } from './echo';

type StoreState = {
  /** Unset until the first sign-in check ends. */
  authenticated: boolean | undefined;
  Echo: RealtimeClient | undefined;
  isUnreadNotification: boolean;
  initEcho: () => void;
  setUnreadNotification: (value: boolean) => void;
  setAuthenticated: (value: boolean) => void;
};

export const useStore = create<StoreState>()((set) => ({
  authenticated: undefined,
  Echo: undefined,
  isUnreadNotification: false,
  // No client exists until this runs, so readers of `Echo` must allow for undefined.
  initEcho: () => set({ Echo: createEcho() }),
  setUnreadNotification: (value) => set({ isUnreadNotification: value }),
  setAuthenticated: (value) => set({ authenticated: value }),
}));

type CardsState = {
  cards: CreditCard[];
  setCreditCard: (card: Omit<CreditCard, 'id'> | CreditCard, userId: Id) => void;
  editCreditCard: (card: CreditCard) => void;
  removeCreditCard: (cardId: string, userId: Id) => void;
  getCreditCards: (userId: Id) => void;
  /** Deletes the user's stored list; `cards` empties once it is gone. */
  removeAllCreditCards: (userId: Id) => Promise<void>;
};

// The storage step comes first: when it throws, `cards` keeps its former list.
export const useCardsStore = create<CardsState>()((set) => ({
  cards: [],
  setCreditCard: (card, userId) => {
    addCreditCard(card, userId);
    // Reading back, rather than appending the given card, picks up the fresh id that storing gave
    // it.
    set({ cards: getCreditCards(userId) });
  },
  editCreditCard: (card) => {
    // The bare name is the imported storage function, not this action, so the call does not
    // recurse.
    editCreditCard(card);
    set({ cards: getCreditCards(card.userId) });
  },
  removeCreditCard: (cardId, userId) => {
    removeCreditCard(cardId, userId);
    set({ cards: getCreditCards(userId) });
  },
  getCreditCards: (userId) => set({ cards: getCreditCards(userId) }),
  removeAllCreditCards: async (userId) => {
    await removeAllCreditCards(userId);
    set({ cards: [] });
  },
}));
