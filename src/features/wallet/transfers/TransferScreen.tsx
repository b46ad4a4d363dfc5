/*
 * Shows the transfer home and drives the steps that lead to sending money. A tap on the send
 * action opens the contact picker; choosing a contact stores it, closes the picker and opens the
 * sheet with the form for that contact. The request action leads to a "coming soon" alert instead.
 * Three separate open flags hold the picker, the sheet and the alert, and the chosen contact is
 * the one value passed between the steps. The list below shows the first page of transfers, with a
 * link to the full history.
 */
import { useCallback, useState } from 'react';

import { IconAvatar } from '../../../components/Avatar';
import { useDisclosure } from '../../../components/common';
import { RequestIcon, SendIcon } from '../../../components/icons';
import { Carousel, getWindowDimension } from '../../../components/layout';
import { ListTitle } from '../../../components/lists';
import { Modal } from '../../../components/Modal';
import { ModalAlert } from '../../../components/ModalAlert';
import { Pressable } from '../../../components/Pressable';
import { Heading, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { isLocationInAlgeria, useAccount } from '../../../core/state';
import {
  selectTransferTransactions,
  type ContactItem,
  type TransactionListItem,
} from '../../../core/transactions';
import { getToken } from '../../../theme';
import { VerifiedEmailGate } from '../../account/gates';
import { LatestHistoryList, TransactionSummary } from '../transactions';
import { WalletContainer } from '../wallet';
import { useTransferTransactions } from './queries';
import { TransferForm } from './TransferForm';
import { TransferRequestForm } from './TransferRequestForm';

/**
 * These words are also translation keys and parts of the test ids, so renaming one changes the
 * label and the id with it.
 */
type Action = 'send' | 'request';

/**
 * Twenty more than the theme's space token; if the token is missing, the width is 80 + 20 = 100.
 */
const ACTION_WIDTH = (getToken('space', '20') ?? 80) + 20;
/**
 * Kept outside the component so that its identity is the same on every render and the list has no
 * new prop to react to.
 */
const renderRow = ({ item }: { item: TransactionListItem }) => <TransactionSummary {...item} />;

/**
 * The actions are worked out once, when the carousel mounts: a country that becomes known later
 * adds the request action only at the next mount.
 */
function ActionCarousel({ onAction }: { onAction: (action: Action) => void }) {
  // Asking for money is offered in Algeria only; elsewhere, and before the country is known, not.
  const [actions] = useState<Action[]>(() =>
    isLocationInAlgeria() ? ['send', 'request'] : ['send'],
  );
  // The index the carousel last snapped to. It sets which item is drawn at full size, the others
  // at 0.75, and which label stands below.
  const [current, setCurrent] = useState(0);
  return (
    // Wider than the screen and centred on it; its own items are not centred by the column, or
    // the carousel would shrink to them.
    <VStack space="sm" alignSelf="center" w={getWindowDimension('width') + 20}>
      <Carousel
        data={actions}
        itemWidth={ACTION_WIDTH}
        defaultIndex={current}
        onSnapToItem={setCurrent}
        renderItem={({ item, index }) => (
          <Pressable
            alignItems="center"
            onPress={() => onAction(item)}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(item)}
            testID={`transfer-action-${item}`}
            style={{ transform: [{ scale: index === current ? 1 : 0.75 }] }}
          >
            <IconAvatar
              size="xl"
              bgColor={item === 'send' ? '$primary500' : '$primary800'}
              icon={
                item === 'send' ? (
                  <SendIcon size={34} fill="white" />
                ) : (
                  <RequestIcon size={34} fill="white" />
                )
              }
            />
          </Pressable>
        )}
        keyExtractor={(item) => item}
        testID="transfer-actions"
      />
      <Heading size="md" textAlign="center" testID="transfer-action-label">
        {i18n.t(actions[current] ?? 'send')}
      </Heading>
    </VStack>
  );
}

/** The transfer stack's first screen: the wallet, the send action and the latest transfers. */
export function TransferScreen() {
  const { user } = useAccount();
  const { navigate } = useAppNavigation();
  // Only the first page: this screen never pages.
  const select = useCallback(
    (data: Parameters<typeof selectTransferTransactions>[0]) =>
      selectTransferTransactions({ pages: data?.pages?.slice(0, 1) }, user.username),
    [user.username],
  );
  // The selector is memoised on the username, so it changes identity with the user and not on each
  // render. Data without pages reaches it as undefined pages, which it has to accept.
  const list = useHistory(useTransferTransactions, QUERY_KEYS.TRANSFER_TRANSACTIONS, 'own', select);
  const picker = useDisclosure();
  const sheet = useDisclosure();
  const soon = useDisclosure();
  // Not cleared when the sheet closes: the visible flag alone hides the sheet, and the next choice
  // replaces the contact.
  const [contact, setContact] = useState<ContactItem>();

  // Whatever is not 'send' ends at the alert, so a new action would land there until it gets a
  // branch of its own.
  const onAction = useCallback(
    (action: Action) => (action === 'send' ? picker.onOpen() : soon.onOpen()),
    [picker, soon],
  );
  const onSelectContact = useCallback(
    (chosen: ContactItem) => {
      // The sheet is in the tree only once there is a contact, so opening it without setting one
      // would show nothing the first time.
      setContact(chosen);
      sheet.onOpen();
      picker.onClose();
    },
    [picker, sheet],
  );

  const header = (
    <VStack space="lg">
      <WalletContainer variant="primary" />
      <ActionCarousel onAction={onAction} />
      <ListTitle
        title={i18n.t('transfer_screen.payments_list')}
        onPress={() => navigate('TransferTransactions')}
        testID="transfer-see-all"
        reversed={isRtl()}
      />
    </VStack>
  );

  // The modals sit inside the gate along with the list, so the send flow is not reachable around
  // it.
  return (
    <VerifiedEmailGate testID="screen-TransferHome">
      <LatestHistoryList list={list} renderItem={renderRow} header={header} />
      <Modal visible={picker.open} onClose={picker.onClose}>
        <TransferRequestForm onCancel={picker.onClose} onSelectContact={onSelectContact} />
      </Modal>
      {contact ? (
        <Modal visible={sheet.open} onClose={sheet.onClose}>
          <TransferForm contact={contact} onCancel={sheet.onClose} />
        </Modal>
      ) : null}
      <ModalAlert
        visible={soon.open}
        status="warning"
        title={i18n.t('alert.coming_soon')}
        text={i18n.t('alert.coming_soon_text')}
        onClose={soon.onClose}
      />
    </VerifiedEmailGate>
  );
}
