import type { CreditCard } from '@/core/state';

/** A card saved by the signed-in demo user, its brand read from its number. */
export const savedCard = (number: string, fields: Partial<CreditCard> = {}): CreditCard => ({
  id: number.startsWith('628070') ? 'card-edahabia' : 'card-cib',
  userId: 1,
  number,
  holderName: 'Amina Benali',
  expire: '07/39',
  cvv: '731',
  brand: number.startsWith('628070') ? 'EDAHABIA' : 'CIB',
  color: '$blue800',
  ...fields,
});
