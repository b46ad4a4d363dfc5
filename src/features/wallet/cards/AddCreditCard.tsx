import { useEffect, useRef } from 'react';

import { Container } from '../../../components/Container';
import { tabNavigatorOf } from '../../../core/navigation/routing';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { CreditCardForm } from './CreditCardForm';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Going back from the form, by a save or by the back button, also brings the tab it was opened
 * from to the front again: the form lives in the Home tab, the picker that opened it may not.
 */
function useReturnToOpeningTab(returnTo: string | undefined) {
  const { navigation } = useAppNavigation();
  const leaving = useRef(false);
  useEffect(() => {
    if (!returnTo) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      leaving.current = true;
      event.preventDefault();
      navigation.dispatch(event.data.action);
      tabNavigatorOf(navigation)?.navigate(returnTo);
    });
  }, [navigation, returnTo]);
}

/** The screen of the route AddCreditCard. */
export function AddCreditCard() {
  useReturnToOpeningTab(useAppRoute<'AddCreditCard'>().params?.returnTo);
  return (
    <Container testID="screen-AddCreditCard">
      <CreditCardForm />
    </Container>
  );
}
