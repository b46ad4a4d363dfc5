import { Carousel, getWindowDimension } from '../layout';
import { Box } from '../ui';
import { Skeleton } from './Skeleton';

export type CarouselSkeletonProps = {
  /** One box and the gap to the next. */
  itemWidth: number;
  boxWidth: number;
  boxHeight: number;
  rounded: number;
  testID?: string;
};

const ITEMS = [0, 1, 2, 3, 4, 5, 6];
const keyOfIndex = (item: number) => String(item);

/** Seven grey boxes in a carousel as wide as the window, standing on the fourth, while it loads. */
export function CarouselSkeleton({
  itemWidth,
  boxWidth,
  boxHeight,
  rounded,
  testID = 'carousel-skeleton',
}: CarouselSkeletonProps) {
  return (
    <Box w={getWindowDimension('width')} overflow="visible" testID={testID}>
      <Carousel
        data={ITEMS}
        itemWidth={itemWidth}
        defaultIndex={3}
        keyExtractor={keyOfIndex}
        renderItem={() => (
          <Box alignItems="center">
            <Skeleton w={boxWidth} h={boxHeight} rounded={rounded} />
          </Box>
        )}
      />
    </Box>
  );
}
