import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type Level = { index?: number; routes: { name: string; state?: unknown }[] };

/** The focused route of every navigator from the root down, as "Home>Payment>PaymentHome". */
export function focusedPath(ref: NavigationContainerRefWithCurrent<ParamListBase>): string {
  const names: string[] = [];
  for (let state = ref.getRootState() as Level | undefined; state;) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as Level | undefined;
  }
  return names.join('>');
}
