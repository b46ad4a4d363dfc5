import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Pressable } from '../../../components';
import { Box, Button, ButtonText, Heading, HStack, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectDepositTransactions, type TransactionListItem } from '../../../core/transactions';
import { EmailNotVerifiedForm } from '../../account/gates';
import { WalletContainer } from '../wallet/WalletContainer';
import { DepositMethods } from './DepositMethods';
import { LatestHistoryList } from '../transactions/HistoryLists';
import { TransactionSummary } from '../transactions/TransactionSummary';
import { useDepositDetail } from './DepositDetailSheet';
import { useDepositTransactions } from './queries';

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
  const list = useHistory(
    useDepositTransactions,
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'own',
    selectDepositTransactions,
  );
  const { onPress, sheet } = useDepositDetail();
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => {
      const { id, ...row } = item;
      return (
        <Pressable onPress={() => onPress(id)} testID={`transaction-${id}`}>
          <TransactionSummary {...row} />
        </Pressable>
      );
    },
    [onPress],
  );
  return (
    <>
      <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
      {sheet}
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
