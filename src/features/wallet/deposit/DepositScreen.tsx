import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Pressable, TransactionFlatList, useDisclosure } from '../../../components';
import { Box, Button, ButtonText, Heading, HStack, VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectDepositTransactions, type TransactionListItem } from '../../../core/transactions';
import { EmailNotVerifiedForm } from '../../account';
import { WalletContainer } from '../wallet/WalletContainer';
import { DepositMethods } from './DepositMethods';
import { historyKey, useHistoryList } from '../transactions/history';
import { TransactionSummary } from '../transactions/TransactionSummary';
import { DepositDetailSheet } from './DepositDetailSheet';
import { useDepositTransactions, useSelectDepositTransactions } from './queries';

const rowKey = (row: TransactionListItem) => String(row.id);

/** Above the latest deposits: the wallet, the deposit methods, the list title. */
function DepositListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="xl">
      <WalletContainer variant="primary" />
      <DepositMethods />
      <HStack justifyContent="space-between" alignItems="center" reversed={isRtl()}>
        <Heading size="md">{i18n.t('deposit_screen.deposits_list')}</Heading>
        <Button
          variant="link"
          onPress={() => navigate('DepositTransactions')}
          testID="deposits-see-all"
        >
          <ButtonText>{i18n.t('see_all')}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}

const HEADER = <DepositListHeader />;

function LatestDeposits() {
  const list = useHistoryList(
    useDepositTransactions({
      queryKey: historyKey(QUERY_KEYS.DEPOSIT_TRANSACTIONS, 'own'),
      select: selectDepositTransactions,
    }),
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'own',
  );
  const { selectedDeposit, onSelectDeposit } = useSelectDepositTransactions();
  const detail = useDisclosure();
  const openDetail = detail.onOpen;
  const press = useCallback(
    (id: Id) => onSelectDeposit(id, openDetail),
    [onSelectDeposit, openDetail],
  );
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => {
      const { id, ...row } = item;
      return (
        <Pressable onPress={() => press(id)} testID={`transaction-${id}`}>
          <TransactionSummary {...row} />
        </Pressable>
      );
    },
    [press],
  );
  return (
    <>
      <TransactionFlatList
        data={list.data}
        isLoading={list.isLoading}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={HEADER}
      />
      <DepositDetailSheet
        deposit={selectedDeposit}
        visible={detail.open}
        onClose={detail.onClose}
      />
    </>
  );
}

/** The deposit screen: the wallet, the manual deposit methods and the latest deposits. */
export function DepositScreen() {
  const { emailIsVerified } = useAccount();
  // Mounted as the Menu's Deposit and as the deposit stack's DepositHome.
  const { name } = useRoute();
  return (
    <Box flex={1} bg="$white" testID={`screen-${name}`}>
      {emailIsVerified ? (
        <LatestDeposits />
      ) : (
        <Box my="$12">
          <EmailNotVerifiedForm />
        </Box>
      )}
    </Box>
  );
}
