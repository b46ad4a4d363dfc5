import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';

import { Container } from '@/components/Container';
import { AuthNavigation } from '@/features/account/AuthNavigation';
import { getPublicIpAddress } from '../api';
import { useLanguageReady } from '../i18n';
import { queryClient } from '../query';
import {
  authenticate,
  AuthStatus,
  storeCountryCode,
  useAuth,
  useGetLocation,
  useStore,
} from '../state';
import { AppNavigation } from './AppNavigation';
import { treeDrawn, type LinkTree } from './linking';
import { NetworkError } from './NetworkError';
import { SplashScreen } from './SplashScreen';

// The gate reads only whether the device is connected; no probe requests of its own.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Signed out, nothing of an earlier user may stay in the cache: a refused stored token leaves
 * the persisted user and wallet behind otherwise. Also called once the persisted cache is back.
 */
export function clearCacheWhenSignedOut(): void {
  if (useStore.getState().authenticated === false) queryClient.clear();
}

function DrawnTree({ tree, children }: { tree: LinkTree; children: ReactNode }) {
  useEffect(() => {
    treeDrawn(tree);
    return () => treeDrawn(undefined);
  }, [tree]);
  return children;
}

/** The sign-in gate: offline notice, splash, signed-out stack or the tab shell. */
export function MainApp() {
  const { status } = useAuth();
  const languageReady = useLanguageReady();
  const [online, setOnline] = useState(true);
  const { mutate: lookUpCountry } = useGetLocation();

  useEffect(() => {
    void authenticate();
  }, []);

  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected === true)), []);

  useEffect(() => {
    getPublicIpAddress()
      .then(({ ip }) => {
        if (typeof ip !== 'string' || ip === '') return;
        lookUpCountry(
          { ip_address: ip },
          { onSuccess: (reply) => storeCountryCode(reply.country_code) },
        );
      })
      // A failed address lookup stops here; the stored country stays.
      .catch(() => undefined);
    // Once per process: the gate is drawn once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (status === AuthStatus.Guest) clearCacheWhenSignedOut();
  }, [status]);

  // Nothing is drawn in a language whose texts are still on their way.
  if (!languageReady) return <SplashScreen />;
  if (!online) {
    return (
      <Container>
        <NetworkError />
      </Container>
    );
  }
  if (status === AuthStatus.Unkown) return <SplashScreen />;
  if (status === AuthStatus.Guest) {
    return (
      <DrawnTree tree="auth">
        <AuthNavigation />
      </DrawnTree>
    );
  }
  return (
    <DrawnTree tree="app">
      <AppNavigation />
    </DrawnTree>
  );
}
