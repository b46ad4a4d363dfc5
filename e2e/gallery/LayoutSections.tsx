/*
 * Shows the list, step-transition and carousel widgets with made-up data. The lists share one set
 * of rows and the same render function, and differ only in the state they are put in. The step and
 * carousel sections keep live state, so they answer to presses and can be tried by hand or by a
 * test.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Carousel,
  Container,
  CustomFlatList,
  Skeleton,
  TransactionFlatList,
  TransactionListSkeleton,
  ViewTransition,
  useViewTransition,
} from '@/components';
import { Box, Button, ButtonText, Center, HStack, Pressable, Text, VStack } from '@/components/ui';
import { Cell, Section } from './Section';

/**
 * `price` is finished text with its sign in front; the row reads that sign to choose a colour.
 */
type Row = { id: number; title: string; createdAt: string; price: string };

/**
 * Newest first, as a history would be. The ids must stay unique because `rowKey` turns them into
 * list keys.
 */
const ROWS: Row[] = [
  { id: 1, title: 'Transfer Sent', createdAt: '2024-05-02 10:14', price: '-1,500 DZD' },
  { id: 2, title: 'Mobilis top-up', createdAt: '2024-05-01 18:40', price: '-500 DZD' },
  { id: 3, title: 'Deposit', createdAt: '2024-04-29 09:03', price: '+10,000 DZD' },
  { id: 4, title: 'Idoom voucher', createdAt: '2024-04-27 21:12', price: '-2,000 DZD' },
  { id: 5, title: 'Transfer Received', createdAt: '2024-04-25 12:30', price: '+750 DZD' },
];
const rowKey = (row: Row) => String(row.id);

/**
 * Only a leading plus makes the amount green: "+750 DZD" is green, "-500 DZD" is grey, and so is
 * an amount with no sign.
 */
function HistoryRow({ item }: { item: Row }) {
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      bg="$coolGray50"
      rounded="$lg"
      p="$3"
    >
      <VStack>
        <Text bold color="$coolGray800">
          {item.title}
        </Text>
        <Text size="xs">{item.createdAt}</Text>
      </VStack>
      <Text bold color={item.price.startsWith('+') ? '$success500' : '$coolGray800'}>
        {item.price}
      </Text>
    </HStack>
  );
}
/**
 * Kept outside the components so that the lists get the same function on each render.
 */
const drawRow = ({ item }: { item: Row }) => <HistoryRow item={item} />;

/**
 * Given to the list as a component, while the skeleton in the same section gets a ready element,
 * so both forms of header are on show.
 */
const ListHeader = () => (
  <Text bold color="$primary500">
    Latest transactions
  </Text>
);

/** The history list with rows, its skeleton, and the empty and loading states. */
export function ListsSection() {
  // Each list stands in a box of set height, which keeps it bounded inside a page that scrolls
  // itself. The empty list needs no key function, as it has no rows. The loading case uses the
  // first two rows with `isFetchingNextPage` always on, so that state stays visible.
  return (
    <Section title="Lists">
      <View style={styles.column} testID="gallery-lists">
        <Cell label="TransactionFlatList" width={360}>
          <View style={[styles.list, { height: 470 }]}>
            <TransactionFlatList<Row>
              data={ROWS}
              renderItem={drawRow}
              keyExtractor={rowKey}
              ListHeaderComponent={ListHeader}
            />
          </View>
        </Cell>
        <Cell label="TransactionListSkeleton" width={360}>
          <View style={[styles.list, { height: 420 }]}>
            <TransactionListSkeleton ListHeaderComponent={<Text>Connected devices</Text>} />
          </View>
        </Cell>
        <Cell label="CustomFlatList empty, fallbackText" width={360}>
          <View style={[styles.list, { height: 90 }]}>
            <CustomFlatList<Row>
              data={[]}
              renderItem={drawRow}
              fallbackText="You have no contact yet"
            />
          </View>
        </Cell>
        <Cell label="CustomFlatList next page loading" width={360}>
          <View style={[styles.list, { height: 200 }]}>
            <CustomFlatList<Row>
              data={ROWS.slice(0, 2)}
              renderItem={drawRow}
              keyExtractor={rowKey}
              isFetchingNextPage
            />
          </View>
        </Cell>
        <Cell label="Skeleton (w 120, h 40)">
          <Skeleton w={120} h={40} />
        </Cell>
      </View>
    </Section>
  );
}

/**
 * One hook supplies the position, the step number and the moves, so the text, the slide and the
 * buttons stay in agreement. `currentScreen` counts from 0, hence the + 1: 0 reads "Step 1 of 2".
 * The 2 is written out and must match the number of boxes inside `ViewTransition`.
 */
function TwoSteps() {
  const { translateX, currentScreen, hasNext, hasPrev, next, prev } = useViewTransition();
  return (
    <Container>
      <Text testID="step-current" mb="$2">{`Step ${currentScreen + 1} of 2`}</Text>
      <ViewTransition value={translateX}>
        <Box bg="$primary200" rounded="$lg" p="$4" h={120} testID="step-1">
          <Text bold>E-mail and phone</Text>
        </Box>
        <Box bg="$success200" rounded="$lg" p="$4" h={120} testID="step-2">
          <Text bold>Password</Text>
        </Box>
      </ViewTransition>
      <HStack space="md" mt="$4">
        <Button variant="outline" onPress={prev} isDisabled={!hasPrev} testID="step-prev">
          <ButtonText>Back</ButtonText>
        </Button>
        <Button onPress={next} isDisabled={!hasNext} testID="step-next">
          <ButtonText>Next</ButtonText>
        </Button>
      </HStack>
    </Container>
  );
}

/** A two-step transition inside the page container, full width as on a screen. */
export function StepTransitionSection() {
  // `SafeAreaProvider` stretches to fill its parent, so the fixed height of the wrapper is what
  // gives the steps their room.
  return (
    <Section title="Step transition">
      <View style={styles.page} testID="gallery-step-transition">
        <SafeAreaProvider>
          <TwoSteps />
        </SafeAreaProvider>
      </View>
    </Section>
  );
}

const OPERATORS = ['Mobilis', 'Ooredoo', 'Djezzy', 'Idoom', 'Other'];

/** The snapping carousel as the top-up operator picker draws it. */
export function CarouselSection() {
  // Snapping and pressing both write this one index, and the highlight and the name below read it.
  // It starts at 2, so "Djezzy" is selected first. The item width of 76 is the 64 circle plus 12
  // for its side margins, 6 each; change them together, or the snap points drift from the circles.
  const [index, setIndex] = useState(2);
  return (
    <Section title="Carousel">
      <View style={styles.column} testID="gallery-carousel">
        <Carousel
          testID="carousel"
          data={OPERATORS}
          itemWidth={76}
          defaultIndex={index}
          onSnapToItem={setIndex}
          renderItem={({ item, index: at }) => (
            <Pressable onPress={() => setIndex(at)}>
              <Center
                w={64}
                h={64}
                mx="$1.5"
                rounded="$full"
                bg={at === index ? '$primary500' : '$coolGray100'}
              >
                <Text size="xs" color={at === index ? '$white' : '$coolGray800'}>
                  {item}
                </Text>
              </Center>
            </Pressable>
          )}
        />
        <Text textAlign="center" mt="$2" testID="carousel-current">
          {OPERATORS[index]}
        </Text>
      </View>
    </Section>
  );
}

/**
 * The list width repeats the 360 given to the cells around the lists, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  list: { width: 360, borderWidth: 1, borderColor: '#e5e7eb' },
  // The section's own side padding is undone so the page spans the screen, as on a phone.
  page: { height: 280, marginHorizontal: -8, flexGrow: 1 },
});
