import { Avatar } from '@/components/Avatar';
import { NavigationButton } from '@/components/NavigationButton';
import { Pressable } from '@/components/Pressable';
import { NotificationIcon, YalvarisLogo } from '@/components/icons';
import { HStack } from '@/components/ui';
import { navigateByName } from '@/core/navigation/routing';
import { useAccount, useStore } from '@/core/state';
import { Badge } from './Badge';

type HeaderProps = { navigation: Parameters<typeof navigateByName>[0] };

/** The header of the home screen: the wordmark, the bell with its unread dot and the avatar. */
export function HomeHeader({ navigation }: HeaderProps) {
  const { user } = useAccount();
  const unread = useStore((state) => state.isUnreadNotification);
  const setUnread = useStore((state) => state.setUnreadNotification);
  const bell = <NotificationIcon />;
  return (
    <HStack
      bg="$white"
      px="$4"
      // Room for the status bar, which the app draws under.
      pt="$12"
      pb="$3"
      borderBottomWidth={1}
      borderColor="$coolGray200"
      alignItems="center"
      justifyContent="space-between"
      testID="home-header"
    >
      <YalvarisLogo />
      <HStack space="md" alignItems="center">
        <NavigationButton
          accessibilityLabel="Notifications"
          testID="home-bell"
          onPress={() => {
            // Cleared first: the list opens with the dot already gone.
            setUnread(false);
            navigateByName(navigation, 'Notification');
          }}
        >
          {unread ? <Badge testID="home-bell-dot">{bell}</Badge> : bell}
        </NavigationButton>
        <Pressable
          accessibilityLabel="Profile"
          testID="home-avatar"
          onPress={() => navigateByName(navigation, 'Profile')}
        >
          <Avatar size="sm" image={user.photo} fallbackText={user.fullName} alt="user" />
        </Pressable>
      </HStack>
    </HStack>
  );
}
