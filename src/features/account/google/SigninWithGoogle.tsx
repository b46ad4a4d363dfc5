import { GoogleIcon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { Divider, HStack, Text, VStack } from '@/components/ui';
import { openUrl } from '@/core/state';
import { useGuardedAction } from '../gates';
import { clearGoogleSignInMark, markGoogleSignInStarted } from './pendingSignIn';
import { useSigninWithGoogle } from './queries';

/** "or" and the Google button, at the foot of the sign-in and sign-up screens. */
export function SigninWithGoogle() {
  const { mutateAsync: askRedirect } = useSigninWithGoogle();
  const { run, isRunning } = useGuardedAction();

  const start = () =>
    run(async () => {
      const { url } = await askRedirect();
      if (!url) return;
      // Only a return to a sign-in started here may sign in. Marked before the page opens, since
      // the page may take the app's place; a page that never opened leaves no mark.
      markGoogleSignInStarted();
      let opened = false;
      try {
        opened = await openUrl(url);
      } finally {
        if (!opened) clearGoogleSignInMark();
      }
    });

  return (
    <VStack space="md" alignItems="center" w="100%" mt="$2">
      <HStack space="sm" alignItems="center">
        <Divider w={50} />
        <Text size="sm" color="$coolGray500">
          or
        </Text>
        <Divider w={50} />
      </HStack>
      <IconButton
        w="100%"
        size="lg"
        action="negative"
        as={<GoogleIcon color="white" size={19} />}
        iconPosition="left"
        isDisabled={isRunning}
        onPress={() => void start()}
        testID="google-signin"
      >
        Sign in with google
      </IconButton>
    </VStack>
  );
}
