/*
 * Lays out the profile editing screen as a column of titled sections, with the account's deletion
 * at the end. The forms take no props from here. The identity section is drawn in place: it reads
 * the user's status, and from that one boolean come both the alert and whether the button to the
 * verification screen can be pressed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';

import { Container, IconButton } from '../../../components';
import { Alert, AlertText, Heading, VStack } from '../../../components/ui';
import { i18n, useDirection } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { useAccount } from '../../../core/state';
import { DeleteAccountForm } from './DeleteAccountForm';
import { EditPersonalInformationForm } from './EditPersonalInformationForm';
import { EditUsernameForm } from './EditUsernameForm';

/** Any true, non-zero or non-empty status means the identity has been verified. */
export const isVerified = (status: unknown): boolean => Boolean(status);

/**
 * Only the title is aligned to the reading direction here; the children have to mirror themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const direction = useDirection();
  return (
    <VStack space="md">
      <Heading size="md" textAlign={direction.textStart}>
        {title}
      </Heading>
      {children}
    </VStack>
  );
}

function VerificationCard() {
  // Read from the account state at each render, so a changed status turns the alert and the button
  // over together.
  const { user } = useAccount();
  const { navigate } = useAppNavigation();
  // A status of 1 gives true; 0, null, undefined or an empty text gives false and leaves the
  // button open.
  const verified = isVerified(user.status);
  // Once verified, the alert turns from warning to success and the button stays visible but
  // disabled, so a verified user cannot start the check again from here.
  return (
    <VStack space="lg" bg="$white" rounded="$lg" softShadow="2" p="$4">
      <Alert variant="accent" action={verified ? 'success' : 'warning'} testID="verification-alert">
        <AlertText>
          {i18n.t(
            verified
              ? 'profile_screen.account_verified_alert'
              : 'profile_screen.id_verification_alert',
          )}
        </AlertText>
      </Alert>
      <IconButton
        action="positive"
        as={<FontAwesome name="id-card-o" size={20} color="#FFFFFF" />}
        isDisabled={verified}
        onPress={() => navigate('IDVerification')}
        testID="verify-my-account"
      >
        {i18n.t('profile_screen.verify_my_account')}
      </IconButton>
    </VStack>
  );
}

/** The username, the personal data, the identity check and the account's deletion. */
export function EditUserInformation() {
  // Each section is independent, so saving the personal data, for example, sends nothing from the
  // sections around it.
  return (
    <Container testID="screen-EditUserInformation">
      <VStack space="2xl">
        <Section title={i18n.t('profile_screen.edit_username')}>
          <EditUsernameForm />
        </Section>
        <Section title={i18n.t('profile_screen.edit_personal_information')}>
          <EditPersonalInformationForm />
        </Section>
        <Section title={i18n.t('id_verification')}>
          <VerificationCard />
        </Section>
        <Section title={i18n.t('profile_screen.danger_zone')}>
          <DeleteAccountForm />
        </Section>
      </VStack>
    </Container>
  );
}
