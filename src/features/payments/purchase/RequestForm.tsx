/*
 * Collects what is needed to confirm a purchase and hands it to the owner through `onSubmit`.
 * `RedeemCredit` reports how much credit is used and what is left to pay; the rest drives the
 * balance check and the payment method, while the credit is kept for submission. If the balance
 * covers the rest, the last row offers the confirm button, otherwise a button to the wallet. The
 * component holds the option, the credit and the terms tick, but the owner decides when the sheet
 * closes.
 */
import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { MegaPhoneIcon, SendIcon, VoucherIcon, WalletIcon } from '@/components/icons';
import { IconButton } from '@/components/IconButton';
import { Select, type SelectOption } from '@/components/Select';
import { Box, Button, ButtonText, Divider, Heading, HStack, Text, VStack } from '@/components/ui';
import { TermsCheckbox } from '@/components/TermsCheckbox';
import { i18n, isRtl } from '@/core/i18n';
import { useAccount } from '@/core/state';
import { SelectPaymentMethod } from '@/features/wallet/deposit/SelectPaymentMethod';
import { TOPUP_MODAL_PARAM } from '@/features/wallet/wallet/WalletContainer';
import { useRouteDisclosure } from '@/features/wallet/wallet/useRouteDisclosure';
import { useWalletCheck } from '@/features/wallet/wallet/walletCheck';
import { wholePrice } from './credit';
import { RedeemCredit } from './RedeemCredit';

/** What the sheet hands back: the chosen option, the method (never sent) and the YC to redeem. */
export type RequestFormValues = {
  /**
   * The `value` of an entry in `options`; the confirm button is disabled while no entry matches,
   * so an empty or outdated choice is not submitted.
   */
  selectedOption: string;
  method: 'CIB';
  /** Whole YC, 0 when none: callers send it only above 0. */
  coins: number;
};

export type RequestFormMetaRow = { icon: ReactNode; text: string };

export type RequestFormProps = {
  /** "send" for a mobile top-up; anything else is a voucher. */
  type: string;
  /** The price in DZD; only its whole part counts. */
  amount: number | string;
  /**
   * Drawn in the order given and keyed by position, so rows are best not reordered while the sheet
   * is shown.
   */
  meta: RequestFormMetaRow[];
  options: SelectOption[];
  terms: string;
  image?: ImageSourcePropType | string | null;
  /**
   * Blocks the confirm button only; the cancel button stays usable while a request runs.
   */
  isLoading?: boolean;
  onCancel: () => void;
  onSubmit: (values: RequestFormValues) => void;
};

/**
 * The purchase confirmation sheet: what is bought, the option, the credit part, the balance
 * check and the terms. It sends nothing and never closes itself; with the balance short it leads
 * to the wallet's top-up sheet of the same screen instead.
 */
export function RequestForm({
  type,
  amount,
  meta,
  options,
  terms,
  image,
  isLoading = false,
  onCancel,
  onSubmit,
}: RequestFormProps) {
  const { userIsProMember } = useAccount();
  // A price of "1500.75" becomes 1500 and unreadable text becomes 0; the credit part and the
  // amount due both start from this number.
  const price = wholePrice(amount);
  // Pro members start with the terms ticked. The value is read at mount only, so a later change of
  // membership leaves the tick as it is.
  const [termsAccepted, setTermsAccepted] = useState(userIsProMember);
  const [due, setDue] = useState(String(price));
  const [coins, setCoins] = useState(0);
  // Preselects the first option at mount. Options arriving later do not change this state, so with
  // an empty list at first the user has to pick one.
  const [selectedOption, setSelectedOption] = useState(options[0]?.value ?? '');
  // Works from the amount due, not the price, so redeeming more credit can turn the wallet button
  // into the confirm button.
  const { fundIsSufficient } = useWalletCheck(due);
  const walletSheet = useRouteDisclosure(TOPUP_MODAL_PARAM);
  const reversed = isRtl();
  const isTopup = type === 'send';
  const hasOption = options.some((option) => option.value === selectedOption);

  // Both values must change together: the balance check reads the rest and the submission reads
  // the credit. For a price of 500 and 20000 YC, `priceLeft` gives 300, so `due` becomes "300" and
  // `coins` 20000.
  const onCreditChange = (left: number, chosen: number) => {
    setDue(String(left));
    setCoins(chosen);
  };

  // Cancels first so that the owner takes this sheet down before the wallet's sheet is asked to
  // open.
  const toWallet = () => {
    onCancel();
    walletSheet.onOpen();
  };

  return (
    <VStack space="md" testID="request-form">
      <Heading size="lg" textAlign="center">
        {i18n.t('confirm')}
      </Heading>
      <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
        <VStack space="sm" flexShrink={1}>
          {meta.map((row, index) => (
            <HStack key={index} space="sm" alignItems="center" reversed={reversed}>
              {row.icon}
              <Text bold testID={`request-meta-${index}`}>
                {row.text}
              </Text>
            </HStack>
          ))}
          <HStack space="sm" alignItems="center" reversed={reversed}>
            <MegaPhoneIcon size={26} />
            {options.length > 0 ? (
              <Box w={150}>
                <Select
                  options={options}
                  selectedValue={selectedOption}
                  onValueChange={setSelectedOption}
                  borderColor="$primary500"
                  testID="request-option"
                />
              </Box>
            ) : (
              <Text size="sm" color="$error400" flexShrink={1} testID="request-no-option">
                {i18n.t('request_form.no_options')}
              </Text>
            )}
          </HStack>
        </VStack>
        <Avatar size="xl" rounded={false} image={image} alt="item logo" />
      </HStack>
      <Divider bg="$primary500" />
      <RedeemCredit amount={price} onChange={onCreditChange} />
      <Divider />
      <SelectPaymentMethod amount={due} onAddCard={onCancel} />
      <TermsCheckbox
        terms={terms}
        accessibilityLabel="Accept Vouchers Terms"
        isChecked={termsAccepted}
        onChange={setTermsAccepted}
        testID="request-terms"
      />
      <HStack justifyContent="space-between" alignItems="center" reversed={reversed}>
        <Button action="negative" variant="link" onPress={onCancel} testID="request-cancel">
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
        {fundIsSufficient ? (
          <IconButton
            as={isTopup ? <SendIcon fill="white" /> : <VoucherIcon size={20} fill="white" />}
            isLoading={isLoading}
            isDisabled={!termsAccepted || !hasOption || isLoading}
            onPress={() => onSubmit({ selectedOption, method: 'CIB', coins })}
            testID="request-confirm"
          >
            {i18n.t(isTopup ? 'send_topup' : 'request_card')}
          </IconButton>
        ) : (
          <IconButton
            as={<WalletIcon size={18} />}
            onPress={toWallet}
            testID="request-topup-wallet"
          >
            {i18n.t('topup_wallet')}
          </IconButton>
        )}
      </HStack>
    </VStack>
  );
}
