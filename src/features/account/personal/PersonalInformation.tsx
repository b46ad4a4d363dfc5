/*
 * Lays out the signed-in user's data for reading: picture and username, the public profile link,
 * the personal details and then the privacy settings. Everything shown comes from the account
 * state, and the screen keeps no state of its own. Pressing the link opens the profile's address,
 * while the settings are handled by their own component.
 */
import { Avatar, Container, Pressable } from '../../../components';
import { Box, Center, Heading, HStack, Text, VStack } from '../../../components/ui';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { openUrl, useAccount } from '../../../core/state';
import { InfoRow } from '../profile/InfoRow';
import { PrivacySettings } from './PrivacySettings';
import { profileAddress, profileBase } from './profileLink';

/** The user's own data in full, the public profile link and the privacy choices. */
export function PersonalInformation() {
  // Field names such as adress and willaya are spelled this way on the user object, so they must
  // be read exactly so.
  const { user } = useAccount();
  const rtl = isRtl();
  // Direction is applied in two ways: the link row is reversed by the flag above, while the
  // heading takes its text alignment from here.
  const direction = useDirection();
  // The link shows the base and the username, but opens what profileAddress builds, so a change to
  // one helper must keep the other in step. The two texts are nested in one so that they share a
  // single line and are cut together when the name is long; flexShrink lets that part give way to
  // the label.
  return (
    <Container testID="screen-PersonalInformation">
      <VStack space="xl">
        <Center px="$4">
          <Box borderWidth={2} borderColor="$white" rounded="$full">
            <Avatar
              size="2xl"
              image={user.photo}
              alt={user.username}
              fallbackText={user.fullName}
            />
          </Box>
          <Text mt="$2" bold numberOfLines={1}>{`@${user.username}`}</Text>
        </Center>
        <HStack
          bg="$white"
          rounded="$lg"
          softShadow="2"
          p="$4"
          justifyContent="space-between"
          alignItems="center"
          space="md"
          reversed={rtl}
        >
          <Text bold>{i18n.t('profile_screen.username')}</Text>
          <Pressable
            flexShrink={1}
            onPress={() => void openUrl(profileAddress(user.username))}
            accessibilityRole="link"
            testID="profile-link"
          >
            <Text numberOfLines={1}>
              <Text bold>{profileBase()}</Text>
              <Text color="$primary500">{user.username}</Text>
            </Text>
          </Pressable>
        </HStack>
        <VStack bg="$white" rounded="$lg" softShadow="2" p="$4" space="sm" testID="personal-data">
          <InfoRow label={i18n.t('profile_screen.full_name')} value={user.fullName} oneLine />
          <InfoRow label={i18n.t('phone')} value={user.phone} />
          <InfoRow label={i18n.t('email')} value={user.email} oneLine />
          <InfoRow label={i18n.t('profile_screen.address')} value={user.adress} />
          <InfoRow label={i18n.t('profile_screen.wilaya')} value={user.willaya} />
        </VStack>
        <Heading size="md" textAlign={direction.textStart}>
          {i18n.t('profile_screen.privacy_settings')}
        </Heading>
        <PrivacySettings />
      </VStack>
    </Container>
  );
}
