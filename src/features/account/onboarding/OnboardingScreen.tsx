/*
 * Plays the introduction as a carousel over a faded world map, with a skip link above and a row of
 * dots below. One page index ties the parts together: a swipe or the autoplay timer writes it,
 * while the carousel, the dots and both timers read it. Pressing skip and resting on the last page
 * run the same handler, which sets the onboarding flag and then opens the sign-up. The last page's
 * wait has to stay shorter than the autoplay wait, or the carousel would wrap to the first page
 * before the sign-up opens.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel } from '@/components/layout';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '@/components/ui';
import { i18n } from '@/core/i18n';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { ONBOARDING_PAGES, type OnboardingPage } from './pages';
import { useOnboarding } from './useOnboarding';

const WORLD_MAP = require('@/assets/images/world-map.png');

/** How long each page stays before the carousel moves on by itself. */
export const AUTOPLAY_MS = 3000;
/** How long the last page stays before the onboarding ends by itself. */
export const LAST_PAGE_MS = 1000;

/**
 * Follows the length of the list: with five pages it is 4, and a page added at the end becomes the
 * one that ends the run.
 */
const LAST = ONBOARDING_PAGES.length - 1;

/**
 * The list holds translation keys, so the texts are looked up here at render time, not when the
 * module loads.
 */
function Page({ item }: { item: OnboardingPage }) {
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" px="$6" space="lg">
      <Box h={140} justifyContent="center">
        {item.picture}
      </Box>
      <Heading color="$white" size="xl" textAlign="center">
        {i18n.t(item.title)}
      </Heading>
      <Text color="$white" textAlign="center">
        {i18n.t(item.description)}
      </Text>
    </VStack>
  );
}

/**
 * Marks the current page with a wide outlined pill and the others with filled dots. An index
 * outside the list would leave plain dots only.
 */
function Dots({ current }: { current: number }) {
  return (
    <HStack space="sm" justifyContent="center" alignItems="center" testID="onboarding-dots">
      {ONBOARDING_PAGES.map((page, index) =>
        index === current ? (
          <Box
            key={page.key}
            w={24}
            h={8}
            borderRadius="$full"
            borderWidth={1.5}
            borderColor="$white"
            testID="onboarding-dot-current"
          />
        ) : (
          <Box key={page.key} w={8} h={8} borderRadius="$full" bg="$white" />
        ),
      )}
    </HStack>
  );
}

/** The first run: five pages that move on by themselves, then the sign-up. */
export function OnboardingScreen() {
  const { navigate } = useAppNavigation();
  const { isOnboarded, skipOnboardingHandler } = useOnboarding();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [page, setPage] = useState(0);

  // The last page's effect depends on this callback, so it is memoized: a new identity on each
  // render would clear that timer and start its wait again.
  const skip = useCallback(() => {
    skipOnboardingHandler();
    navigate('Signup');
  }, [skipOnboardingHandler, navigate]);

  // Each page moves on after a while; a swipe starts the wait afresh.
  useEffect(() => {
    // The remainder wraps the last page to the first, (4 + 1) % 5 = 0. That normally happens only
    // with the flag set, since otherwise the shorter timer below fires first.
    const timer = setTimeout(() => setPage((p) => (p + 1) % ONBOARDING_PAGES.length), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [page]);

  // The last page ends the onboarding, once: with the flag set, it opens nothing.
  useEffect(() => {
    if (page !== LAST || isOnboarded) return;
    const timer = setTimeout(skip, LAST_PAGE_MS);
    return () => clearTimeout(timer);
  }, [page, isOnboarded, skip]);

  return (
    <Box flex={1} bg="$primary500" pt={top} pb={bottom + 24} testID="screen-OnBoarding">
      <Image source={WORLD_MAP} resizeMode="contain" style={styles.map} />
      <HStack justifyContent="flex-end" px="$4" pt="$2">
        <Button variant="link" onPress={skip} testID="onboarding-skip">
          <ButtonText color="$white">{i18n.t('skip')}</ButtonText>
        </Button>
      </HStack>
      <Box px="$6" py="$4">
        <Text color="$white" textAlign="center" bold>
          {i18n.t('onboarding_screen.description')}
        </Text>
      </Box>
      <Box flex={1} justifyContent="center">
        <Carousel
          data={ONBOARDING_PAGES}
          itemWidth={width}
          defaultIndex={page}
          onSnapToItem={setPage}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <Page item={item} />}
          testID="onboarding-carousel"
        />
      </Box>
      <Dots current={page} />
    </Box>
  );
}

/**
 * Absolute placement takes the map out of the layout, and as the first child it is painted beneath
 * the rest.
 */
const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
});
