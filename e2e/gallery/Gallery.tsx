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
      </ScrollView>
    </GluestackUIProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
});
