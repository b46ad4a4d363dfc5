import { useCallback } from 'react';

import { useDisclosure } from '../../../components/common';
import { TransactionFlatList } from '../../../components/lists';
import { Pressable } from '../../../components/Pressable';
import { Box, Button, ButtonText, Heading, HStack, VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory, useInvalidateQueries } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectTopupTransactions, type TransactionListItem } from '../../../core/transactions';
import { EmailNotVerifiedForm } from '../../account/gates';
import { TransactionSummary } from '../../wallet/transactions/TransactionSummary';
import { WalletContainer } from '../../wallet/wallet/WalletContainer';
import { TOPUPS_KEY, useSelectTopupTransactions, useTopupTransactions } from './queries';
import { TopupForm } from './TopupForm';
import { TopupDetailSheet } from './TopupDetailSheet';
import { useSocketChannel } from './useSocketChannel';

// The public channel the service tells a user's top-up status changes on (the prefix and the
// user's id), and its event.
const TOPUP_STATUS_CHANNEL = 'topup-status-';
const TOPUP_STATUS_EVENT = 'TopupStatus';

const keyOf = (item: TransactionListItem) => String(item.id);

/** A row of the Topup List; a press opens its detail. */
export function renderTransactionsItem(item: TransactionListItem, onPress: (id: Id) => void) {
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      testID={`transaction-${item.id}`}
    >
      <TransactionSummary {...item} />
    </Pressable>
  );
}

// One widget kind for the life of the screen: the form in it keeps what was typed.
function TopupListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="lg">
      <WalletContainer />
      <TopupForm />
      <HStack justifyContent="space-between" alignItems="center" reversed={isRtl()}>
        <Heading size="md">{i18n.t('topup_screen.topup_list')}</Heading>
        <Button variant="link" onPress={() => navigate('TopupTransactions')} testID="topup-see-all">
          <ButtonText>{i18n.t('see_all')}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}

/**
 * The Topup tab's first screen: the wallet, the top-up form and the latest top-ups. From its
 * first building until it is taken down (the tab keeps it), status changes of the user's top-ups
 * are toasted and refresh the lists.
 */
export function TopupScreen() {
  const { user, emailIsVerified } = useAccount();
  // Pull-to-refresh drops the full history with the Topup List.
  const list = useHistory(
    useTopupTransactions,
    QUERY_KEYS.TOPUP_TRANSACTIONS,
    'own',
    selectTopupTransactions,
  );
  const { selectedTopup, onSelectTopup } = useSelectTopupTransactions();
  const invalidate = useInvalidateQueries();
  const detail = useDisclosure();
  useSocketChannel(`${TOPUP_STATUS_CHANNEL}${user.id}`, TOPUP_STATUS_EVENT, () => {
    void invalidate([TOPUPS_KEY]);
  });

  const openDetail = detail.onOpen;
  const onPress = useCallback(
    (id: Id) => onSelectTopup(id, openDetail),
    [onSelectTopup, openDetail],
  );
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => renderTransactionsItem(item, onPress),
    [onPress],
  );

  if (!emailIsVerified) {
    return (
      <Box flex={1} bg="$white" testID="screen-TopupHome">
        <Box my="$12">
          <EmailNotVerifiedForm />
        </Box>
      </Box>
    );
  }

  return (
    <Box flex={1} bg="$white" testID="screen-TopupHome">
      <TransactionFlatList
        data={list.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={list.isLoading}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        ListHeaderComponent={TopupListHeader}
      />
      <TopupDetailSheet topup={selectedTopup} visible={detail.open} onClose={detail.onClose} />
    </Box>
  );
}
