/*
 * Draws the grey shapes that stand in for a contact row and for the contact carousel. Both use one
 * grey, and the carousel's circles and slots share one size, so each circle fills its slot.
 */
import { Carousel } from '@/components/layout';
import { Box, HStack, VStack } from '@/components/ui';
import { getToken } from '@/theme';

const GREY = '$backgroundLight200';
const ROUND = getToken('space', '24') ?? 96;
const SHAPES = [0, 1, 2, 3, 4];
/**
 * Index 2 is the middle of the five shapes: it is drawn full size, while 0, 1, 3 and 4 shrink to
 * 0.75, two on either side.
 */
const CENTRE = 2;

/** One list row while the contacts load. */
export function ContactSkeleton() {
  return (
    <HStack space="md" alignItems="center" testID="contact-skeleton">
      <Box w="$16" h="$16" rounded="$full" bg={GREY} />
      <VStack space="sm">
        <Box w={100} h={14} rounded="$sm" bg={GREY} />
        <Box w={135} h={12} rounded="$sm" bg={GREY} />
      </VStack>
    </HStack>
  );
}

/** The contact carousel while the contacts load. */
export function ContactCarouselSkeleton() {
  return (
    <VStack space="sm" testID="contact-carousel-skeleton">
      <Carousel
        data={SHAPES}
        itemWidth={ROUND}
        defaultIndex={CENTRE}
        renderItem={({ index }) => (
          <Box
            w={ROUND}
            h={ROUND}
            rounded="$full"
            bg={GREY}
            style={{ transform: [{ scale: index === CENTRE ? 1 : 0.75 }] }}
          />
        )}
      />
      <Box w={120} h={18} rounded="$sm" bg={GREY} alignSelf="center" />
      <Box w={80} h={14} rounded="$sm" bg={GREY} alignSelf="center" />
    </VStack>
  );
}
