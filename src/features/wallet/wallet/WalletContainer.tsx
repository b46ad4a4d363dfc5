import { useForm } from 'react-hook-form';

import { useDisclosure } from '../../../components/common';
import { Modal } from '../../../components/Modal';
import { Pressable } from '../../../components/Pressable';
import { Box, Text } from '../../../components/ui';
import { replyMessageOf } from '../../../core/query';
import type { AmountForm } from '../deposit/DepositForm';
import { WALLET_HEIGHT, WALLET_WIDTH } from './constants';
import { useWallet } from './queries';
import { TopupSheets } from './TopupSheets';
import { useRouteDisclosure } from './useRouteDisclosure';
import { Wallet } from './Wallet';
import { WalletDetail } from './WalletDetail';
import { WalletSkeleton, WalletViewSkeleton } from './WalletSkeleton';
import { WalletView } from './WalletView';

/** The route parameter through which a screen asks its wallet to open the top-up sheet. */
export const TOPUP_MODAL_PARAM = 'topupModalIsOpen';

export type WalletContainerProps = { variant?: 'primary' | 'secondary' };

const messageOf = (error: unknown): string => replyMessageOf(error) ?? '';

/**
 * The wallet as a screen shows it (the strip, or the home card) with its three sheets: the
 * detail, the top-up sheet with the deposit form, and the receipt of a manual deposit.
 */
export function WalletContainer({ variant = 'primary' }: WalletContainerProps) {
  const wallet = useWallet();
  const amountForm = useForm<AmountForm>({ defaultValues: { amount: '' }, mode: 'onTouched' });
  const detail = useDisclosure();
  const topup = useDisclosure();
  const openTopup = topup.onOpen;
  const routeFlag = useRouteDisclosure(TOPUP_MODAL_PARAM, openTopup);

  // The route flag stays set while the receipt sheet of the manual road shows.
  const buyCoinsModalOnCloseHandler = () => {
    topup.onClose();
    routeFlag.onClose();
  };

  const secondary = variant === 'secondary';
  if (wallet.isPending) return secondary ? <WalletSkeleton /> : <WalletViewSkeleton />;
  if (wallet.isError || !wallet.data) {
    if (!secondary) return null;
    return (
      <Box w={WALLET_WIDTH} h={WALLET_HEIGHT} alignItems="center" justifyContent="center">
        <Text size="xs" color="$error600" textAlign="center" testID="wallet-error">
          {messageOf(wallet.error)}
        </Text>
      </Box>
    );
  }

  const { coins, solde } = wallet.data;
  return (
    <>
      <Pressable
        pressedOpacity={0.85}
        onPress={detail.onOpen}
        accessibilityRole="button"
        testID="wallet-container"
      >
        {secondary ? (
          <Wallet coins={coins} balance={solde} />
        ) : (
          <WalletView coins={coins} balance={solde} />
        )}
      </Pressable>
      <Modal visible={detail.open} onClose={detail.onClose}>
        <WalletDetail
          wallet={wallet.data}
          onCancel={detail.onClose}
          onBuyCoins={() => {
            detail.onClose();
            topup.onOpen();
          }}
        />
      </Modal>
      <TopupSheets
        formState={amountForm}
        visible={topup.open}
        onHide={topup.onClose}
        onEnd={buyCoinsModalOnCloseHandler}
      />
    </>
  );
}
