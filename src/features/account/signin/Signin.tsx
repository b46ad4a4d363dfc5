/*
 * Lays out the login screen inside AuthPage: a heading, LoginForm, the link to Signup and the
 * Google button. It keeps no form state, since LoginForm owns the values, the submit and its
 * errors. What remains here is the move to Signup and the heading's alignment by reading
 * direction.
 */
import { Box, Heading } from '../../../components/ui';
import { i18n, useDirection } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { SigninWithGoogle } from '../google/SigninWithGoogle';
import { AuthPage } from './AuthBanner';
import { AuthLink } from './AuthLink';
import { LoginForm } from './LoginForm';

/** The password sign-in; a successful one leaves the gate to swap to the signed-in tabs. */
export function Signin() {
  const { navigate } = useAppNavigation();
  const direction = useDirection();
  return (
    <AuthPage testID="screen-Signin">
      <Box px="$4">
        <Heading size="2xl" mb="$6" textAlign={direction.textStart}>
          {i18n.t('login')}
        </Heading>
        <LoginForm />
        <AuthLink
          text={i18n.t('auth.new_to_yalvaris')}
          link={i18n.t('auth.create_an_account')}
          onPress={() => navigate('Signup')}
          testID="link-signup"
        />
        <SigninWithGoogle />
      </Box>
    </AuthPage>
  );
}
