import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { stackScreenOptions, titled } from '../../core/navigation/headers';
import { getItem, STORAGE_KEYS } from '../../core/state';
import { placeholderScreen } from '../Placeholder';

const Stack = createNativeStackNavigator();

function readOnboarded(): boolean {
  try {
    return JSON.parse(getItem(STORAGE_KEYS.IS_ONBOARDED) ?? 'false') === true;
  } catch {
    return false;
  }
}

/** The signed-out stack. */
export function AuthNavigation() {
  // Read once, when the gate mounts the stack.
  const [onboarded] = useState(readOnboarded);
  return (
    <Stack.Navigator
      initialRouteName={onboarded ? 'Signin' : 'OnBoarding'}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name="OnBoarding" {...placeholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Signin" {...placeholderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Signup" {...placeholderScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgetPassword"
        {...placeholderScreen}
        options={titled('forgot_password')}
      />
      <Stack.Screen
        name="ResetPassword"
        {...placeholderScreen}
        options={titled('reset_password')}
      />
      <Stack.Screen name="SocialAuth" {...placeholderScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
