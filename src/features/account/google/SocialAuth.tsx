import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Box, Spinner, Text } from '@/components/ui';
import { i18n } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { completeSignIn } from '../signin/completeSignIn';
import { loadDeviceInfo } from '../signin/loadDeviceInfo';
import { showSignin } from '../signin/showSignin';
import { consumeGoogleSignInMark } from './pendingSignIn';
import { useUpdateDeviceInfo } from './queries';

type Props = NativeStackScreenProps<{ SocialAuth: { token?: string } | undefined }, 'SocialAuth'>;

/**
 * The return of a Google sign-in through the link "auth/social?token=…". A link alone signs no
 * one in: it counts only while a sign-in started from this app is pending.
 */
export function SocialAuth({ route, navigation }: Props) {
  const token = route.params?.token;
  const { mutate: updateDevice } = useUpdateDeviceInfo();

  useEffect(() => {
    if (typeof token !== 'string' || token === '' || !consumeGoogleSignInMark()) {
      showSignin(navigation);
      return;
    }
    void completeSignIn(token).then((signedIn) => {
      if (signedIn) {
        // The client already carries the new token.
        void loadDeviceInfo().then((device) => updateDevice(device));
        return;
      }
      showToast('error', i18n.t('auth.sign_in_failed'), 'bottom');
      showSignin(navigation);
    });
  }, [token, navigation, updateDevice]);

  return (
    <Box
      flex={1}
      bg="$white"
      justifyContent="center"
      alignItems="center"
      testID="screen-SocialAuth"
    >
      <Spinner size="large" color="$primary500" />
      <Text mt="$4">Authenticating...</Text>
    </Box>
  );
}
