import { navigateToTab, type tabNavigatorOf } from '@/core/navigation/routing';
import type { OtpRouteParams } from '@/features/account';

type Navigation = Parameters<typeof tabNavigatorOf>[0];

const CODE_SCREEN = 'OTPVerificationPi';

/**
 * Opens the code screen of the nearest stack around the screen that holds one (a payments
 * stack, the Home stack); from a tab whose stacks hold none, the Home tab's.
 */
export function openCodeScreen(navigation: Navigation, params: OtpRouteParams): void {
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (!state || state.type === 'tab') break;
    if (state.routeNames.includes(CODE_SCREEN)) {
      nav.navigate(CODE_SCREEN, params);
      return;
    }
  }
  navigateToTab(navigation, 'Home', CODE_SCREEN, params);
}
