export { WALLET_HEIGHT, WALLET_WIDTH } from './constants';
export { useWallet } from './queries';
export {
  getAmountToPay,
  useWalletCheck,
  YC_PER_DZD,
  type Currency,
  type WalletCheck,
} from './walletCheck';
export { formatNumberWithSpace } from './format';
export { Wallet, type WalletFaceProps } from './Wallet';
export { WalletView } from './WalletView';
export { WalletSkeleton, WalletViewSkeleton } from './WalletSkeleton';
export { WalletDetail, type WalletDetailProps } from './WalletDetail';
export { AddWallet, type AddWalletProps } from './AddWallet';
export { WalletContainer, TOPUP_MODAL_PARAM, type WalletContainerProps } from './WalletContainer';
export { TopupSheets, type TopupSheetsProps } from './TopupSheets';
export { useRouteDisclosure } from './useRouteDisclosure';
export { UserLevelBadge, UserLevelProgressBar } from './UserLevelProgressBar';
