/*
 * Shows the latest deposits below a header with the wallet and the deposit methods, all behind the
 * verified-email gate. LatestDeposits loads the history, and pressing a row passes through the
 * detail sheet's onPress to onSelectDeposit, whose selected record the sheet then displays.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDetailSheet } from '../../../components/common';
import { ListTitle } from '../../../components/lists';
import { VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectDepositTransactions, type TransactionListItem } from '../../../core/transactions';
import { VerifiedEmailGate } from '../../account/gates';
import { WalletContainer } from '../wallet/WalletContainer';
import { DepositMethods } from './DepositMethods';
import { HistoryRow, LatestHistoryList } from '../transactions/HistoryLists';
import { DepositDetailSheet } from './DepositDetailSheet';
import { useDepositTransactions, useSelectDepositTransactions } from './queries';

/** Above the latest deposits: the wallet, the deposit methods, the list title. */
function DepositListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="xl">
      <WalletContainer variant="primary" />
      <DepositMethods />
      <ListTitle
        title={i18n.t('deposit_screen.deposits_list')}
        onPress={() => navigate('DepositTransactions')}
        testID="deposits-see-all"
        reversed={isRtl()}
      />
    </VStack>
  );
}

/**
 * Built once at module level, so the list receives the same element on each render. This works
 * because the header takes no props and reads what it needs from its own hooks.
 */
const HEADER = <DepositListHeader />;

function LatestDeposits() {
  const list = useHistory(
    useDepositTransactions,
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'own',
    selectDepositTransactions,
  );
  const { selectedDeposit, onSelectDeposit } = useSelectDepositTransactions();
  const detail = useDetailSheet(onSelectDeposit);
  // Taken out of `detail` so that renderItem depends on the handler alone; depending on the whole
  // object would rebuild the row renderer whenever that object changed.
  const { onPress } = detail;
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => <HistoryRow item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <>
      <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
      <DepositDetailSheet record={selectedDeposit} disclosure={detail.disclosure} />
    </>
  );
}

/** The deposit screen: the wallet, the manual deposit methods and the latest deposits. */
export function DepositScreen() {
  // Mounted as the Menu's Deposit and as the deposit stack's DepositHome.
  const { name } = useRoute();
  // The list is a separate component below the gate, so its hooks, and the history they load,
  // start only once the gate renders its children. The route name keeps the test ID distinct for
  // the two places this screen is mounted.
  return (
    <VerifiedEmailGate testID={`screen-${name}`}>
      <LatestDeposits />
    </VerifiedEmailGate>
  );
}
