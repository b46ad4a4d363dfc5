import { getToken } from '@/theme';

/** A card number that begins with these digits is an EDAHABIA card; any other is CIB. */
export const EDAHABIA_CARD_START_DIGITS = '628070';

/** The colours a saved card's face can take, in the order the form offers them. */
export const CARD_COLORS = [
  '$backgroundDark950',
  '$primary500',
  '$blue800',
  '$green700',
  '$red700',
  '$gold400',
] as const;

export const DEFAULT_CARD_COLOR = CARD_COLORS[0];

const white = (size: number) => ({ size, color: getToken('colors', 'white') ?? '#FFFFFF' });

/** Payment tiles of an earlier home screen; kept for callers outside the app, read by none. */
export const PAYMENT_ITEMS = [
  {
    name: 'Sonalgaz',
    logo: require('@/assets/images/payments/sonalgaz.png'),
    available: true,
  },
  { name: 'Telecom', icon: white(34), available: false },
  { name: 'send', translated: true, icon: white(34), available: true },
  { name: 'Scan to Pay', icon: white(34), available: false },
  { name: 'request', translated: true, icon: white(34), available: false },
  { name: 'ADE', logo: require('@/assets/images/payments/ade.png'), available: true },
  { name: 'SEAAL', logo: require('@/assets/images/payments/seaal.png'), available: true },
];
