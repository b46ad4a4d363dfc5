import { useCallback } from 'react';

import { Pressable } from '../../../components/Pressable';
import { Box, Button, ButtonText, Heading, HStack, VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { useAccount } from '../../../core/state';
import { selectVoucherTransactions, type TransactionListItem } from '../../../core/transactions';
import { EmailNotVerifiedForm } from '../../account/gates';
import { LatestHistoryList } from '../../wallet/transactions/HistoryLists';
import { TransactionSummary } from '../../wallet/transactions/TransactionSummary';
import { WalletContainer } from '../../wallet/wallet/WalletContainer';
import { useVoucherTransactions, VOUCHERS_KEY } from './queries';
import { Voucher } from './Voucher';
import { useVoucherSheets, VoucherSheets } from './VoucherSheets';

/** A row of the Cards List: every tap is reported, only a delivered voucher gives feedback. */
export function renderVoucherItem(item: TransactionListItem, onPress: (id: Id) => void) {
  const { id, ...row } = item;
  return (
    <Pressable
      pressedOpacity={row.status === 'success' ? 0.75 : 1}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      testID={`voucher-row-${id}`}
    >
      <TransactionSummary {...row} />
    </Pressable>
  );
}

/** Above the bought vouchers: the wallet, the shop, the list title. */
function VoucherListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="lg">
      <WalletContainer />
      <Voucher />
      <HStack justifyContent="space-between" alignItems="center" reversed={isRtl()}>
        <Heading size="md">{i18n.t('voucher_screen.cards_list')}</Heading>
        <Button
          variant="link"
          onPress={() => navigate('VoucherTransactions')}
          testID="voucher-see-all"
        >
          <ButtonText>{i18n.t('see_all')}</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}

// One element for the life of the screen: the shop in it keeps its choices.
const HEADER = <VoucherListHeader />;

/** The Voucher tab's first screen: the wallet, the shop and the vouchers bought lately. */
export function VoucherScreen() {
  const { emailIsVerified } = useAccount();
  // The list's queries run whatever the state of the e-mail.
  const list = useHistory(
    useVoucherTransactions,
    QUERY_KEYS.VOUCHER_TRANSACTIONS,
    'own',
    selectVoucherTransactions,
  );
  const pages = useVoucherTransactions({ queryKey: VOUCHERS_KEY });
  const { onTransactionPress, sheets } = useVoucherSheets(pages.data);
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => renderVoucherItem(item, onTransactionPress),
    [onTransactionPress],
  );

  return (
    <Box flex={1} bg="$white" testID="screen-VoucherHome">
      {emailIsVerified ? (
        <>
          <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
          <VoucherSheets {...sheets} />
        </>
      ) : (
        <Box my="$12">
          <EmailNotVerifiedForm />
        </Box>
      )}
    </Box>
  );
}
