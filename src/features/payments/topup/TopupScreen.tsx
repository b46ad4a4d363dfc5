import { useCallback } from 'react';

import { useDetailSheet } from '../../../components/common';
import { ListTitle } from '../../../components/lists';
import { VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory, useInvalidateQueries } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectTopupTransactions, type TransactionListItem } from '../../../core/transactions';
import { VerifiedEmailGate } from '../../account/gates';
import { HistoryRow, LatestHistoryList } from '../../wallet/transactions/HistoryLists';
import { WalletContainer } from '../../wallet/wallet/WalletContainer';
import { TOPUPS_KEY, useSelectTopupTransactions, useTopupTransactions } from './queries';
import { TopupForm } from './TopupForm';
import { TopupDetailSheet } from './TopupDetailSheet';
import { useSocketChannel } from './useSocketChannel';

// The public channel the service tells a user's top-up status changes on (the prefix and the
// user's id), and its event.
const TOPUP_STATUS_CHANNEL = 'topup-status-';
const TOPUP_STATUS_EVENT = 'TopupStatus';

/** A row of the Topup List; a press opens its detail. */
export function renderTransactionsItem(item: TransactionListItem, onPress: (id: Id) => void) {
  return <HistoryRow item={item} onPress={onPress} />;
}

// One widget kind for the life of the screen: the form in it keeps what was typed.
function TopupListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="lg">
      <WalletContainer />
      <TopupForm />
      <ListTitle
        title={i18n.t('topup_screen.topup_list')}
        onPress={() => navigate('TopupTransactions')}
        testID="topup-see-all"
        reversed={isRtl()}
      />
    </VStack>
  );
}

const HEADER = <TopupListHeader />;

/**
 * The Topup tab's first screen: the wallet, the top-up form and the latest top-ups. From its
 * first building until it is taken down (the tab keeps it), status changes of the user's top-ups
 * are toasted and refresh the lists.
 */
export function TopupScreen() {
  const { user } = useAccount();
  // Pull-to-refresh drops the full history with the Topup List.
  const list = useHistory(
    useTopupTransactions,
    QUERY_KEYS.TOPUP_TRANSACTIONS,
    'own',
    selectTopupTransactions,
  );
  const { selectedTopup, onSelectTopup } = useSelectTopupTransactions();
  const invalidate = useInvalidateQueries();
  const detail = useDetailSheet(onSelectTopup);
  useSocketChannel(`${TOPUP_STATUS_CHANNEL}${user.id}`, TOPUP_STATUS_EVENT, () => {
    void invalidate([TOPUPS_KEY]);
  });

  const { onPress } = detail;
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => renderTransactionsItem(item, onPress),
    [onPress],
  );

  return (
    <VerifiedEmailGate testID="screen-TopupHome">
      <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
      <TopupDetailSheet record={selectedTopup} disclosure={detail.disclosure} />
    </VerifiedEmailGate>
  );
}
