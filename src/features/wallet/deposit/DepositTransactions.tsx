import { QUERY_KEYS, useHistory } from '../../../core/query';
import { selectDepositTransactions } from '../../../core/transactions';
import { ChartedHistory } from '../transactions/ChartedHistory';
import { useDepositDetail } from './DepositDetailSheet';
import { useDepositStats, useDepositTransactions } from './queries';

/** The full deposit history under its chart by period. */
export function DepositTransactions() {
  const list = useHistory(
    useDepositTransactions,
    QUERY_KEYS.DEPOSIT_TRANSACTIONS,
    'full',
    selectDepositTransactions,
  );
  const { onPress, sheet } = useDepositDetail();
  return (
    <>
      <ChartedHistory
        route="DepositTransactions"
        name="Deposits"
        list={list}
        useStats={useDepositStats}
        onPress={onPress}
      />
      {sheet}
    </>
  );
}
