/*
 * Builds the native stack shown to a signed-out user, from onboarding and sign-in to the password
 * and social routes. The stored onboarding flag decides the first route alone; both routes are
 * registered either way, so onboarding can still lead to the sign-in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, titled } from '@/core/navigation/headers';
import { useOnboarding } from './onboarding/useOnboarding';
import {
  ForgetPassword,
  OnboardingScreen,
  ResetPassword,
  Signin,
  Signup,
  SocialAuth,
} from './screens';

/**
 * Created once at module level; a navigator made inside the component would be a new type at each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator();

const NO_HEADER = { headerShown: false };

/** The signed-out stack; it starts on the sign-in once the onboarding has been passed. */
export function AuthNavigation() {
  // Read once, when the gate mounts the stack.
  const { isOnboarded } = useOnboarding();
  // initialRouteName counts only when the navigator mounts, so a later change of isOnboarded moves
  // nobody.
  return (
    <Stack.Navigator
      initialRouteName={isOnboarded ? 'Signin' : 'OnBoarding'}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name="OnBoarding" {...OnboardingScreen} options={NO_HEADER} />
      <Stack.Screen name="Signin" {...Signin} options={NO_HEADER} />
      <Stack.Screen name="Signup" {...Signup} options={NO_HEADER} />
      <Stack.Screen name="ForgetPassword" {...ForgetPassword} options={titled('forgot_password')} />
      <Stack.Screen name="ResetPassword" {...ResetPassword} options={titled('reset_password')} />
      <Stack.Screen name="SocialAuth" {...SocialAuth} options={NO_HEADER} />
    </Stack.Navigator>
  );
}
