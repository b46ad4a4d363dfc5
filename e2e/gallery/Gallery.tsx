import { ScrollView, StyleSheet } from 'react-native';

import { GluestackUIProvider } from '../../src/components/ui';
import { config } from '../../src/theme';
import {
  AnimationsSection,
  IconColoursSection,
  IconsSection,
  PicturesSection,
} from './IconSections';
import { CarouselSection, ListsSection, StepTransitionSection } from './LayoutSections';
import WalletHarness from './WalletHarness';
import {
  AvatarsSection,
  ButtonsSection,
  FormWidgetsSection,
  OverlaysSection,
  ResultScreenSection,
} from './WidgetSections';

// Below the gallery's path, "wallet" is the wallet's stand-in screens; anything else the widgets.
const showsWallet = () =>
  typeof window !== 'undefined' && /\/wallet\/?$/.test(window.location.pathname);

// The test-only page that shows the shared widgets on their own. Add a section per widget family.
export default function Gallery() {
  if (showsWallet()) return <WalletHarness />;
  return (
    <GluestackUIProvider config={config}>
      <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
        <IconsSection />
        <IconColoursSection />
        <PicturesSection />
        <AnimationsSection />
        <ListsSection />
        <StepTransitionSection />
        <CarouselSection />
        <ButtonsSection />
        <AvatarsSection />
        <OverlaysSection />
        <FormWidgetsSection />
        <ResultScreenSection />
      </ScrollView>
    </GluestackUIProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
});
