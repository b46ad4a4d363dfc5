export {
  AddIcon,
  ArrowBackIcon,
  ArrowResetIcon,
  ArrowRightIcon,
  CopyIcon,
  DotsThreeVerticalIcon,
  EditIcon,
  PrintIcon,
  SearchIcon,
  ShareIcon,
} from './drawings/actions';
export {
  BulletIcon,
  CheckIcon,
  ErrorIcon,
  ExpiredIcon,
  FilledWarningIcon,
  InfoIcon,
  PendingIcon,
  VerifiedIcon,
} from './drawings/status';
export {
  BankIcon,
  CardsIcon,
  CashRegisterIcon,
  CoinsIcon,
  CreditCardCVVIcon,
  CreditCardIcon,
  KeypadIcon,
  MegaPhoneIcon,
  PhoneIcon,
  QRCodeIcon,
  RequestIcon,
  SendIcon,
  TopupIcon,
  VoucherIcon,
  WalletIcon,
} from './drawings/money';
export {
  CrownIcon,
  FaceIDIcon,
  FileIcon,
  GearIcon,
  GlobeIcon,
  IDBackCard,
  IDFrontCard,
  ImageIcon,
  LogoutIcon,
  NotificationIcon,
  PhotoCameraIcon,
  UserIcon,
  UsersIcon,
} from './drawings/account';
export { MiniYalvarisLogo, YalvarisLogo } from './logos';
export { CreditCardChip, CurrencyYC, GiftIcon, YCIcon } from './pictures';
export { DevicesIcon, EnvelopeIcon, GoogleIcon, PasswordIcon, SecurityIcon } from './glyphs';
