/*
 * Composes the profile page from the account record: the header band, a card of details laid over
 * its lower edge, a form shown while the e-mail is unverified, two shortcuts and the Pro button.
 * The full name, phone and e-mail rows follow the user's own privacy flags, so a detail hidden in
 * the privacy settings is missing here too, while wilaya and address show regardless. Changing the
 * photo is left to ProfileHeader, which uploads it without involving this screen.
 */
import { Container, IconButton, SettingOption } from '@/components';
import { CrownIcon, UserIcon, UsersIcon } from '@/components/icons';
import { Box, Divider, VStack } from '@/components/ui';
import { env } from '@/core/env';
import { i18n, isRtl } from '@/core/i18n';
import { tabNavigatorOf } from '@/core/navigation/routing';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAccount } from '@/core/state';
import { EmailNotVerifiedForm, useLink } from '../gates';
import { InfoRow } from './InfoRow';
import { ProfileHeader } from './ProfileHeader';

// The information card reaches this far up into the header band.
const CARD_OVERLAP = 50;

/** The user's own page: photo, what others may see, shortcuts and the Pro offer. */
export function ProfileScreen() {
  const { user, userIsProMember, emailIsVerified } = useAccount();
  // Both are needed: navigate opens a screen by its name, while the contacts shortcut must reach
  // the tab navigator that tabNavigatorOf finds from navigation. If it finds none, the optional
  // call makes that tap do nothing.
  const { navigation, navigate } = useAppNavigation();
  const openProChat = useLink(env.PRO_MEMBERSHIP_URL);
  const rtl = isRtl();

  // The container's padding is zero so that the band can reach the edges; the inner stack puts the
  // side padding back. The band is 260 high and the card's margin is -50, so the card starts 210
  // below the band's top. The optional rows use a ternary with null because a flag may be the
  // number 0, and 0 && row would hand React Native a bare 0 outside a Text, which is an error.
  return (
    <Container testID="screen-Profile" pt="$0" px="$0">
      <ProfileHeader username={user.username} image={user.photo} name={user.fullName} />
      <VStack space="lg" px="$4">
        <VStack
          w="90%"
          alignSelf="center"
          mt={-CARD_OVERLAP}
          bg="$white"
          rounded="$lg"
          softShadow="2"
          p="$4"
          space="sm"
          testID="profile-info"
        >
          {user.full_name_status ? (
            <InfoRow
              label={i18n.t('profile_screen.full_name')}
              value={user.fullName}
              oneLine
              testID="profile-full-name"
            />
          ) : null}
          {user.phone_status ? (
            <InfoRow label={i18n.t('phone')} value={user.phone} testID="profile-phone" />
          ) : null}
          {user.email_status ? (
            <InfoRow label={i18n.t('email')} value={user.email} oneLine testID="profile-email" />
          ) : null}
          <InfoRow
            label={i18n.t('profile_screen.wilaya')}
            value={user.willaya}
            testID="profile-wilaya"
          />
          <InfoRow
            label={i18n.t('profile_screen.address')}
            value={user.adress}
            testID="profile-address"
          />
        </VStack>
        {emailIsVerified ? null : <EmailNotVerifiedForm />}
        <Box bg="$white" rounded="$lg" softShadow="2" p="$3">
          <SettingOption
            reversed={rtl}
            icon={<UserIcon width={21} height={24} />}
            name={i18n.t('profile_screen.personal_information')}
            onPress={() => navigate('PersonalInformation')}
            testID="profile-personal-information"
          />
          <Divider my="$3" />
          <SettingOption
            reversed={rtl}
            icon={<UsersIcon />}
            name={i18n.t('contacts')}
            onPress={() => tabNavigatorOf(navigation)?.navigate('Contact')}
            testID="profile-contacts"
          />
        </Box>
        <IconButton
          size="xl"
          as={CrownIcon}
          isDisabled={userIsProMember}
          onPress={() => void openProChat()}
          testID="profile-pro"
        >
          {i18n.t(
            userIsProMember
              ? 'profile_screen.already_pro_member'
              : 'profile_screen.become_pro_member',
          )}
        </IconButton>
      </VStack>
    </Container>
  );
}
