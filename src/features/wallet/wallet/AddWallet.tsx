import type { ComponentProps } from 'react';

import { Pressable } from '@/components/Pressable';
import { AddIcon, Box, Icon, Text } from '@/components/ui';
import { tabNavigatorOf } from '@/core/navigation/routing';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { i18n } from '@/core/i18n';
import { useGuardedAction } from '@/features/account/gates';
import type { AddCreditCardParams } from '../types';
import { WALLET_HEIGHT, WALLET_WIDTH } from './constants';

export type AddWalletProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'children'> & {
  variant?: 'primary' | 'secondary';
  onPress?: () => void;
};

// Filled on the home carousel; outlined where it stands in a picker.
const tileLook = (filled: boolean, fill: '$purple100' | '$purple200') =>
  filled
    ? { bg: fill, borderWidth: 0 }
    : ({ bg: 'transparent', borderWidth: 1, borderColor: '$primary500' } as const);

/** The tab a screen is shown in, when it is not the Home tab that holds the card form. */
function returnTabOf(navigation: Parameters<typeof tabNavigatorOf>[0]): string | undefined {
  const state = tabNavigatorOf(navigation)?.getState();
  const tab = state?.routes[state.index]?.name;
  return tab && tab !== 'Home' ? tab : undefined;
}

/** The tile that starts adding a saved card, behind the device's local authentication. */
export function AddWallet({ variant = 'primary', onPress, ...props }: AddWalletProps) {
  const { navigation, navigateToTab } = useAppNavigation();
  const { run } = useGuardedAction();
  const primary = variant === 'primary';

  const press = () => {
    onPress?.();
    // The form goes back to where it was opened from, also from another tab.
    const returnTo = returnTabOf(navigation);
    const params: AddCreditCardParams = returnTo ? { returnTo } : {};
    void run(() => navigateToTab('Home', 'AddCreditCard', params), { localAuth: true });
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('credit_card.add_card')}
      testID="add-card-tile"
      {...props}
    >
      <Box
        w={WALLET_WIDTH}
        h={WALLET_HEIGHT}
        rounded="$2xl"
        p="$4"
        alignItems="center"
        justifyContent="center"
        {...tileLook(primary, '$purple100')}
      >
        <Box
          w={50}
          h={50}
          rounded="$full"
          alignItems="center"
          justifyContent="center"
          {...tileLook(primary, '$purple200')}
        >
          <Icon as={AddIcon} size="xl" color="$primary500" />
        </Box>
        <Text size="sm" color="$primary500" mt="$2">
          {i18n.t('credit_card.add_card')}
        </Text>
      </Box>
    </Pressable>
  );
}
