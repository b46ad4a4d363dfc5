/*
 * Draws a shop of voucher categories and cards and carries a purchase from the tap to the checkout
 * page. The chosen category's id goes into `useVoucher`, which answers with the categories, the
 * cards and the id really shown. A tap on a card stores it and opens the sheet, whose form hands
 * its values to `onSubmit`; from there `run` guards `buy`, which sends the request, toasts the
 * reply and closes the sheet. The two item renderers are plain functions that get their press
 * handler as an argument, so they hold no state of their own.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { useDisclosure } from '../../../components/common';
import { CoinsIcon, VoucherIcon } from '../../../components/icons';
import { Carousel } from '../../../components/layout';
import { CarouselSkeleton } from '../../../components/lists';
import { Modal } from '../../../components/Modal';
import { Pressable } from '../../../components/Pressable';
import { Box, Heading, HStack, Text, VStack } from '../../../components/ui';
import type { Id, VoucherCardRecord, VoucherCategoryRecord } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { showUnplacedRefusal } from '../../../core/query';
import { openUrl } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../../account/gates';
import { RequestForm, type RequestFormValues } from '../purchase';
import { VoucherCategoriesCarouselSkeleton } from '../topup/SelectTopupOperator';
import { useRequestVoucher, useVoucher } from './queries';
import { voucherRequestBody } from './rules';

// A logo and the gap to the next, as the categories' placeholder spaces them.
const CATEGORY_WIDTH = 96;
// The carousel stands on the fourth category at first, as the default category does.
const CATEGORY_START_INDEX = 3;

/**
 * The face, its box and the skeleton share this width, so nothing jumps when the cards arrive.
 * CARD_STEP includes it: 206 - 200 leaves a gap of 6, so change the two together.
 */
const CARD_WIDTH = 200;
const CARD_HEIGHT = 120;
// One card and the gap to the next.
const CARD_STEP = 206;
/**
 * Zero-based, so the carousel is asked to start on the third card.
 */
const CARD_START_INDEX = 2;

/** Grey boxes standing in for the cards carousel while it loads. */
export function VoucherCardsCarouselSkeleton() {
  return (
    <CarouselSkeleton
      itemWidth={CARD_STEP}
      boxWidth={CARD_WIDTH}
      boxHeight={CARD_HEIGHT}
      rounded={6}
      testID="cards-carousel-skeleton"
    />
  );
}

/** A category's logo; a tap shows its cards. */
export function renderCategoryItem(
  { item, index }: { item: VoucherCategoryRecord; index: number },
  onPress: (category: VoucherCategoryRecord, index: number) => void,
) {
  return (
    <Pressable
      alignItems="center"
      onPress={() => onPress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`voucher-category-${item.id}`}
    >
      <Avatar size="xl" rounded={false} image={item.image} alt={item.name} />
    </Pressable>
  );
}

/** A card's face with its details over it; an out-of-stock card is dimmed and takes no tap. */
export function renderCardItem(
  { item }: { item: VoucherCardRecord },
  onPress: (card: VoucherCardRecord) => void,
) {
  const reversed = isRtl();
  // The stock flag is passed as an accessibility state too, so a screen reader announces the card
  // as disabled. The opacity sits on the outer Pressable, which dims the face and its texts
  // together.
  return (
    <Pressable
      alignItems="center"
      disabled={item.out_of_stock}
      style={item.out_of_stock ? styles.outOfStock : undefined}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: item.out_of_stock }}
      testID={`voucher-card-${item.name}`}
    >
      <Box w={CARD_WIDTH} h={CARD_HEIGHT}>
        <Image
          source={item.image}
          alt={item.name}
          contentFit="cover"
          style={styles.face}
          accessibilityIgnoresInvertColors
        />
        <HStack style={styles.top} justifyContent="space-between" reversed={reversed}>
          <Text size="xs" bold color="$white" numberOfLines={1} flexShrink={1}>
            {item.name}
          </Text>
          <Text size="xs" bold color="$white">
            {item.country_code}
          </Text>
        </HStack>
        <HStack style={styles.bottom} justifyContent="space-between" reversed={reversed}>
          <Text size="xs" bold color="$white">
            {String(item.value)}
          </Text>
          <Text size="xs" bold color="$white" testID="voucher-card-price">
            {`${item.amount} ${i18n.t('currency')}`}
          </Text>
        </HStack>
      </Box>
    </Pressable>
  );
}

// One card a request: the sheet offers no other quantity.
const QUANTITY_OPTIONS = [{ label: '1', value: '1' }];

const keyOfCategory = (category: VoucherCategoryRecord) => String(category.id);
/**
 * Cards are keyed by name, so names have to be unique within one category's list.
 */
const keyOfCard = (card: VoucherCardRecord) => card.name;

/** The voucher shop: a category carousel, then the cards of the category shown. */
export function Voucher() {
  // Undefined until a tap or a swipe chooses. Until then `useVoucher` falls back to its default:
  // with six categories that is index 3, where the carousel also starts.
  const [categoryId, setCategoryId] = useState<Id>();
  // Kept beside the id because the carousel takes a position while the cards query takes an id;
  // both handlers below set the two together.
  const [categoryIndex, setCategoryIndex] = useState(CATEGORY_START_INDEX);
  // Closing the sheet does not clear the card; the next tap on a card replaces it.
  const [card, setCard] = useState<VoucherCardRecord>();
  const sheet = useDisclosure();
  const { categories, cards, shownCategoryId } = useVoucher(categoryId);
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = useRequestVoucher();
  // Without the memo, `?? []` would make a new array on each render before the categories load,
  // and `onCategorySnap` would be rebuilt with it.
  const list = useMemo(() => categories.data ?? [], [categories.data]);
  const direction = useDirection();

  // No dependencies are needed: React keeps state setters the same for the life of the component.
  const onCategoryPress = useCallback((category: VoucherCategoryRecord, index: number) => {
    setCategoryId(category.id);
    setCategoryIndex(index);
  }, []);

  // A swipe shows the category it ends on; the carousel stays where the finger left it.
  const onCategorySnap = useCallback(
    (index: number) => {
      const category = list[index];
      // An index with no category behind it, as in an empty list, changes nothing and the earlier
      // choice stays.
      if (!category) return;
      setCategoryId(category.id);
      setCategoryIndex(index);
    },
    [list],
  );

  // Taken out of `sheet` so that the callback below depends on this handler alone, not on the
  // whole disclosure object.
  const openSheet = sheet.onOpen;
  const onCardPress = useCallback(
    (chosen: VoucherCardRecord) => {
      setCard(chosen);
      openSheet();
    },
    [openSheet],
  );

  const closeSheet = sheet.onClose;
  // The card comes in as an argument, so the purchase under way keeps the card it was submitted
  // with, whatever the state becomes.
  const buy = async (chosen: VoucherCardRecord, { selectedOption, coins }: RequestFormValues) => {
    try {
      const reply = await mutateAsync(voucherRequestBody(chosen, selectedOption, coins));
      showToast('success', reply.message, 'bottom');
      const url = reply.response?.checkout_url;
      // A reply without a `response` or a `checkout_url` ends with the toast. Otherwise the
      // opening is awaited, so a rejection from it lands in the catch below too, and the sheet
      // closes only afterwards.
      if (url) await openUrl(url);
    } catch (error) {
      // The sheet has no fields: a refusal's texts are said in the toast.
      showUnplacedRefusal(error);
      // Thrown again so that the promise given to `run` rejects; swallowed here, a refused
      // purchase would look like a finished one.
      throw error;
    } finally {
      // Runs after success and failure alike, and before the rethrown error leaves `buy`.
      closeSheet();
    }
  };

  const onSubmit = (values: RequestFormValues) => {
    // The form is drawn only when a card is stored, so this mainly narrows the type for the call
    // below.
    if (!card) return;
    // `buy` is wrapped in a function, so nothing is sent until `run` calls it. The Idoom
    // activation calls `run` without the `localAuth` option.
    void run(() => buy(card, values), { localAuth: true });
  };

  // `onCategoryPress` never changes, so this renderer keeps one identity and gives the carousel no
  // reason to redraw its items.
  const drawCategory = useCallback(
    (info: { item: VoucherCategoryRecord; index: number }) =>
      renderCategoryItem(info, onCategoryPress),
    [onCategoryPress],
  );
  const drawCard = useCallback(
    (info: { item: VoucherCardRecord; index: number }) => renderCardItem(info, onCardPress),
    [onCardPress],
  );

  // The default category is known only once the categories are in, and without an id the cards
  // query is disabled. The categories' flag covers that wait, so the skeleton shows instead of an
  // empty carousel.
  const cardsLoading = categories.isLoading || cards.isLoading;
  return (
    <VStack space="md" testID="voucher-shop">
      <Heading size="md" textAlign={direction.textStart}>
        {i18n.t('voucher_screen.choose_category')}
      </Heading>
      <Box minHeight={96} justifyContent="center">
        {categories.isLoading ? (
          <VoucherCategoriesCarouselSkeleton />
        ) : (
          <Carousel
            data={list}
            renderItem={drawCategory}
            itemWidth={CATEGORY_WIDTH}
            defaultIndex={categoryIndex}
            onSnapToItem={onCategorySnap}
            keyExtractor={keyOfCategory}
            testID="voucher-category-carousel"
          />
        )}
      </Box>
      <Heading size="md" textAlign={direction.textStart}>
        {i18n.t('voucher_screen.choose_your_card')}
      </Heading>
      <Box minHeight={CARD_HEIGHT} justifyContent="center">
        {cardsLoading ? (
          <VoucherCardsCarouselSkeleton />
        ) : (
          <Carousel
            // Each category's cards start afresh on their own start card.
            key={String(shownCategoryId)}
            data={cards.data ?? []}
            renderItem={drawCard}
            itemWidth={CARD_STEP}
            defaultIndex={CARD_START_INDEX}
            keyExtractor={keyOfCard}
            testID="voucher-card-carousel"
          />
        )}
      </Box>
      <Modal visible={sheet.open} onClose={closeSheet}>
        {card ? (
          <RequestForm
            type="request"
            amount={card.amount}
            image={card.image}
            meta={[
              { icon: <VoucherIcon fill="primary400" />, text: card.name },
              { icon: <CoinsIcon size={25} />, text: `${card.amount} ${i18n.t('currency')}` },
            ]}
            options={QUANTITY_OPTIONS}
            terms={i18n.t('request_form.vouchers_terms')}
            isLoading={isRunning}
            onCancel={closeSheet}
            onSubmit={onSubmit}
          />
        ) : null}
      </Modal>
    </VStack>
  );
}

/**
 * Both strips are positioned absolutely, so they lie over the face instead of below it. With 8 on
 * each side they are 200 - 16 = 184 wide.
 */
const styles = StyleSheet.create({
  outOfStock: { opacity: 0.6 },
  face: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 6 },
  top: { position: 'absolute', top: 6, left: 8, right: 8 },
  bottom: { position: 'absolute', bottom: 6, left: 8, right: 8 },
});
