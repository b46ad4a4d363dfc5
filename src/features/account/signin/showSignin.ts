import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The sign-in screen alone in the signed-out stack, nothing to go back to. */
export function showSignin(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'Signin' }] });
}
