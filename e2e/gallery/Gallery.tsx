/*
 * Stacks the widget sections on one scrolling page, inside the provider that gives the themed
 * components their config. The sections get no props from here, so their order only sets the order
 * on the page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GluestackUIProvider } from '@/components/ui';
import { config } from '@/theme';
import {
  AnimationsSection,
  IconColoursSection,
  IconsSection,
  PicturesSection,
} from './IconSections';
import { CarouselSection, ListsSection, StepTransitionSection } from './LayoutSections';
import {
  AvatarsSection,
  ButtonsSection,
  FormWidgetsSection,
  OverlaysSection,
  ResultScreenSection,
} from './WidgetSections';

// The test-only page that shows the shared widgets on their own. Add a section per widget family.
export default function Gallery() {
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

/**
 * The page fills the window and scrolls inside itself, so a test that wants all of it in one
 * picture must first enlarge the window to the scroll height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
});
