import { useCallback } from 'react';

import { useDetailSheet } from '../../../components/common';
import { ListTitle } from '../../../components/lists';
import { VStack } from '../../../components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectVoucherTransactions, type TransactionListItem } from '../../../core/transactions';
import { VerifiedEmailGate } from '../../account/gates';
import { HistoryRow, LatestHistoryList } from '../../wallet/transactions/HistoryLists';
import { WalletContainer } from '../../wallet/wallet/WalletContainer';
import { useVoucherTransactions, VOUCHERS_KEY } from './queries';
import { Voucher } from './Voucher';
import { useSelectVoucher, VoucherSheets } from './VoucherSheets';

/** A row of the Cards List: every tap is reported, only a delivered voucher gives feedback. */
export function renderVoucherItem(item: TransactionListItem, onPress: (id: Id) => void) {
  return (
    <HistoryRow
      item={item}
      onPress={onPress}
      pressedOpacity={item.status === 'success' ? 0.75 : 1}
      testID={`voucher-row-${item.id}`}
    />
  );
}

/** Above the bought vouchers: the wallet, the shop, the list title. */
function VoucherListHeader() {
  const { navigate } = useAppNavigation();
  return (
    <VStack space="lg">
      <WalletContainer />
      <Voucher />
      <ListTitle
        title={i18n.t('voucher_screen.cards_list')}
        onPress={() => navigate('VoucherTransactions')}
        testID="voucher-see-all"
        reversed={isRtl()}
      />
    </VStack>
  );
}

// One element for the life of the screen: the shop in it keeps its choices.
const HEADER = <VoucherListHeader />;

/** The Voucher tab's first screen: the wallet, the shop and the vouchers bought lately. */
export function VoucherScreen() {
  // The list's queries run whatever the state of the e-mail.
  const list = useHistory(
    useVoucherTransactions,
    QUERY_KEYS.VOUCHER_TRANSACTIONS,
    'own',
    selectVoucherTransactions,
  );
  const pages = useVoucherTransactions({ queryKey: VOUCHERS_KEY });
  const { selectedVoucher, onSelectVoucher } = useSelectVoucher(pages.data);
  const detail = useDetailSheet(onSelectVoucher);
  const { onPress } = detail;
  const renderItem = useCallback(
    ({ item }: { item: TransactionListItem }) => renderVoucherItem(item, onPress),
    [onPress],
  );

  return (
    <VerifiedEmailGate testID="screen-VoucherHome">
      <LatestHistoryList list={list} renderItem={renderItem} header={HEADER} />
      <VoucherSheets record={selectedVoucher} disclosure={detail.disclosure} />
    </VerifiedEmailGate>
  );
}
