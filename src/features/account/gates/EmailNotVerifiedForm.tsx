import type { ReactNode } from 'react';

import { EnvelopeIcon } from '../../../components/icons';
import { LoadingButton } from '../../../components/LoadingButton';
import { Box, Card, Heading, Text, VStack } from '../../../components/ui';
import { i18n } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useAccount } from '../../../core/state';
import type { OtpRouteParams } from '../types';

/**
 * Shown in place of a screen's content while the user's e-mail is unverified; it leads to the
 * code screen of the Home tab, from whichever tab shows it.
 */
export function EmailNotVerifiedForm() {
  const { user } = useAccount();
  const { navigateToTab } = useAppNavigation();
  const verify = () => {
    const params: OtpRouteParams = {
      type: 'email',
      phoneNumber: user.phone,
      data: { email: user.email },
    };
    navigateToTab('Home', 'OTPVerificationPi', params);
  };
  return (
    <Box w="100%" px="$4" alignItems="center" testID="email-not-verified-form">
      <Card w="100%" maxWidth={350} size="lg">
        <VStack space="xl" alignItems="center">
          <EnvelopeIcon size={50} color="primary500" />
          <VStack space="sm" alignItems="center">
            <Heading size="md" textAlign="center">
              {i18n.t('user.email_not_verified')}
            </Heading>
            <Text textAlign="center">{i18n.t('user.email_not_verified_text')}</Text>
          </VStack>
          <LoadingButton alignSelf="stretch" onPress={verify} testID="email-gate-verify">
            Verify Email
          </LoadingButton>
        </VStack>
      </Card>
    </Box>
  );
}

/**
 * A feature screen's white page: its content once the user's e-mail is verified, the e-mail gate
 * in its place until then. The screen's queries start above it, whatever the e-mail's state.
 */
export function VerifiedEmailGate({ testID, children }: { testID: string; children: ReactNode }) {
  const { emailIsVerified } = useAccount();
  return (
    <Box flex={1} bg="$white" testID={testID}>
      {emailIsVerified ? (
        children
      ) : (
        <Box my="$12">
          <EmailNotVerifiedForm />
        </Box>
      )}
    </Box>
  );
}
