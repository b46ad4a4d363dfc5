/*
 * Lists the introduction's pages in the order in which they are shown. The screen takes its page
 * count, its dots and its last page from this array, so adding, removing or moving an entry needs
 * no change there.
 */
import type { ReactNode } from 'react';

import { CardsIcon, GiftIcon, KeypadIcon, QRCodeIcon, SendIcon } from '@/components/icons';
import { Box } from '@/components/ui';

export type OnboardingPage = {
  /**
   * Must be unique in the list: it is the React key of both the carousel item and the dot.
   */
  key: string;
  picture: ReactNode;
  /**
   * A translation key, like the description, and not the text itself.
   */
  title: string;
  description: string;
};

export const ONBOARDING_PAGES: OnboardingPage[] = [
  {
    key: '1',
    picture: <SendIcon size={120} fill="white" />,
    title: 'onboarding_screen.send_money',
    description: 'onboarding_screen.send_money_description',
  },
  {
    key: '2',
    picture: <KeypadIcon width={179} height={120} fill="white" />,
    title: 'onboarding_screen.mobile_topup',
    description: 'onboarding_screen.mobile_topup_description',
  },
  {
    key: '3',
    picture: <CardsIcon size={120} fill="white" />,
    title: 'onboarding_screen.prepaid_cards',
    description: 'onboarding_screen.prepaid_cards_description',
  },
  {
    key: '4',
    picture: (
      <Box bg="$white" borderRadius="$2xl" p="$3">
        <QRCodeIcon size={100} fill="primary500" />
      </Box>
    ),
    title: 'onboarding_screen.pay_easily',
    description: 'onboarding_screen.pay_easily_description',
  },
  {
    key: '5',
    picture: <GiftIcon size={120} />,
    title: 'onboarding_screen.get_rewarded',
    description: 'onboarding_screen.get_rewarded_description',
  },
];
