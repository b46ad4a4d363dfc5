/*
 * Builds the first screen of the Home tab: a list of the latest transactions under a header with
 * the wallet, the saved cards and the feature links. HomeScreen loads the history and hands it to
 * LatestHistoryList, while the header reads its own data from the stores. A press on a card keeps
 * that card's id and opens a sheet, from which the card is edited behind a guard or removed from
 * the store. The removal comes back through the same store, so the carousel and the sheet both
 * follow it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Modal } from '../../../components/Modal';
import { ComingSoonAlert } from '../../../components/ModalAlert';
import { Pressable } from '../../../components/Pressable';
import { useDisclosure, Wrap } from '../../../components/common';
import { Carousel } from '../../../components/layout';
import { ListTitle } from '../../../components/lists';
import { EditIcon, QRCodeIcon, RequestIcon, SendIcon } from '../../../components/icons';
import { Box, TrashIcon, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import {
  useAccount,
  useCardsStore,
  useIsLocationInAlgeria,
  type CreditCard,
} from '../../../core/state';
import { selectTransactions, type TransactionListItem } from '../../../core/transactions';
import { getToken } from '../../../theme';
import { useGuardedAction, VerifiedEmailGate } from '../../account/gates';
import { useSocketNotifications } from '../../account/notifications';
import { LatestHistoryList } from '../transactions/HistoryLists';
import { useTransactions } from '../transactions/queries';
import { TransactionSummary } from '../transactions/TransactionSummary';
import type { AddCreditCardParams } from '../types';
import { FeatureLink } from './FeatureLink';
import { cardFaceOf, CreditCardPreview } from '../cards/CreditCardPreview';
import { AddWallet } from '../wallet/AddWallet';
import { WALLET_WIDTH } from '../wallet/constants';
import { WalletContainer } from '../wallet/WalletContainer';

/**
 * The wallet and the add item occur once each, so their kind is enough to tell them apart; a card
 * also carries its data.
 */
type CarouselItem = { kind: 'wallet' } | { kind: 'card'; card: CreditCard } | { kind: 'add' };

// The room between two items of the carousel.
const ITEM_GAP = getToken('space', 3) ?? 12;
/**
 * The header sits inside the list's side room, and the carousel gives up this much of the window's
 * width: at 16, a window of 390 leaves it 374.
 */
const SIDE_ROOM = getToken('space', 4) ?? 16;

/**
 * The prefix keeps card keys apart from the two fixed ones: a card with the id 'add' would get
 * 'card-add'.
 */
const itemKey = (item: CarouselItem) => (item.kind === 'card' ? `card-${item.card.id}` : item.kind);

/** The latest transactions: rows to read, with nothing to press. */
function renderTransactionsItem({ item }: { item: TransactionListItem }) {
  // The rest of the item is spread as props, so the id is taken out here; the underscore marks it
  // as unused.
  const { id: _id, ...row } = item;
  return <TransactionSummary {...row} />;
}

/** The saved card pressed last, with its two actions. */
function CardActions({
  card,
  visible,
  onClose,
}: {
  card: CreditCard;
  visible: boolean;
  onClose: () => void;
}) {
  // Removing a card takes the user's id along with the card's.
  const { user } = useAccount();
  const { navigate } = useAppNavigation();
  const { run } = useGuardedAction();
  const removeCreditCard = useCardsStore((state) => state.removeCreditCard);
  // Only the card's id goes into the route's params; its number stays out of the navigation state.
  const params: AddCreditCardParams = { cardId: card.id };
  return (
    <Modal visible={visible} onClose={onClose}>
      <VStack space="md" testID="card-actions">
        <IconButton
          as={<EditIcon size={14} />}
          onPress={() => {
            // The sheet closes before the guarded step begins, so it doesn't stay open over what
            // follows. The navigation is passed as a callback: the edit screen opens only once run
            // calls it.
            onClose();
            void run(() => navigate('AddCreditCard', params), { localAuth: true });
          }}
          testID="card-edit"
        >
          {i18n.t('credit_card.edit_card')}
        </IconButton>
        <IconButton
          variant="outline"
          action="negative"
          as={<TrashIcon color={getToken('colors', 'error600')} />}
          onPress={() => {
            // Closed first, because the removal takes this sheet off the screen: with the card
            // gone from the store, HomeListHeader no longer renders it, and the disclosure would
            // be left open.
            onClose();
            removeCreditCard(card.id, user.id);
          }}
          testID="card-remove"
        >
          {i18n.t('credit_card.remove_card')}
        </IconButton>
      </VStack>
    </Modal>
  );
}

/** Above the latest transactions: the wallet and the cards, the feature links, the list title. */
function HomeListHeader() {
  // Read through the hook, so the carousel's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const { navigate } = useAppNavigation();
  const cards = useCardsStore((state) => state.cards);
  const inAlgeria = useIsLocationInAlgeria();
  const comingSoon = useDisclosure();
  const cardSheet = useDisclosure();
  // Just the id is kept, and the card is looked up on every render. An edited card thus shows its
  // current data, and a removed one gives undefined, which unmounts the sheet.
  const [cardId, setCardId] = useState<string>();
  const pressedCard = cards.find((card) => card.id === cardId);

  // The wallet leads and the add item closes the row: two saved cards make four items, none makes
  // two. The array is rebuilt only when the cards change.
  const items = useMemo<CarouselItem[]>(
    () => [
      { kind: 'wallet' },
      ...cards.map((card) => ({ kind: 'card' as const, card })),
      { kind: 'add' },
    ],
    [cards],
  );

  // Taken out of the disclosure so that the callback below depends on this function alone, not on
  // the sheet's open state.
  const openCardSheet = cardSheet.onOpen;
  const renderItem = useCallback(
    ({ item }: { item: CarouselItem }) => {
      // These two returns leave the card as the only kind, which lets TypeScript accept item.card
      // below.
      if (item.kind === 'wallet') return <WalletContainer variant="secondary" />;
      if (item.kind === 'add') return <AddWallet />;
      const { card } = item;
      return (
        <Pressable
          pressedOpacity={0.9}
          onPress={() => {
            // React batches both updates of a press, so the sheet opens with this card and not
            // with the one pressed before.
            setCardId(card.id);
            openCardSheet();
          }}
          testID={`home-card-${card.id}`}
        >
          <CreditCardPreview {...cardFaceOf(card)} />
        </Pressable>
      );
    },
    [openCardSheet],
  );

  // An item's width includes the gap after it, so the carousel needs no spacing of its own. The
  // request tile shows only when the location is in Algeria, and it opens the coming soon alert
  // instead of a screen.
  return (
    <VStack space="xl">
      {/* From the list's side room to the window's edge. */}
      <Box pt="$3" w={width - SIDE_ROOM} testID="home-carousel">
        <Carousel
          data={items}
          renderItem={renderItem}
          itemWidth={WALLET_WIDTH + ITEM_GAP}
          keyExtractor={itemKey}
          align="start"
        />
      </Box>
      <Wrap space="md" justifyContent="center" reversed={isRtl()}>
        <FeatureLink icon={<SendIcon />} onPress={() => navigate('Transfer')} testID="home-send">
          {i18n.t('send')}
        </FeatureLink>
        <FeatureLink
          icon={<QRCodeIcon />}
          gradient="tertiary"
          onPress={() => navigate('Payment')}
          testID="home-pay"
        >
          {i18n.t('pay')}
        </FeatureLink>
        {inAlgeria ? (
          <FeatureLink
            icon={<RequestIcon />}
            gradient="secondary"
            onPress={comingSoon.onOpen}
            testID="home-request"
          >
            {i18n.t('request')}
          </FeatureLink>
        ) : null}
      </Wrap>
      <ListTitle
        title={i18n.t('transactions')}
        onPress={() => navigate('Transactions', { title: FIXED_TEXTS.allTransactions })}
        testID="home-see-all"
        reversed={isRtl()}
      />
      <ComingSoonAlert visible={comingSoon.open} onClose={comingSoon.onClose} />
      {pressedCard ? (
        <CardActions card={pressedCard} visible={cardSheet.open} onClose={cardSheet.onClose} />
      ) : null}
    </VStack>
  );
}

/**
 * Created once outside the component: HomeScreen passes the same element on each render, so new
 * list data alone doesn't render the header again. This works because the header takes no props
 * and gets its state from its own hooks.
 */
const HEADER = <HomeListHeader />;

/** The first screen of the Home tab: wallet and cards, feature links, the latest transactions. */
export function HomeScreen() {
  // Started whether or not the e-mail gate stands in the list's place.
  const list = useHistory(useTransactions, QUERY_KEYS.TRANSACTIONS, 'own', selectTransactions);
  // Called outside the gate like the list above, so it runs even while the gate shows something
  // else.
  useSocketNotifications('App.Models.User');

  return (
    <VerifiedEmailGate testID="screen-AppHome">
      <LatestHistoryList list={list} renderItem={renderTransactionsItem} header={HEADER} />
    </VerifiedEmailGate>
  );
}
