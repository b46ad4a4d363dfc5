/*
 * Collects an amount and a receipt picture for a manual deposit and sends them as one request. The
 * amount is a react-hook-form field validated by receiptAmountSchema, while the picture comes from
 * file-select state held either by the caller or by this component. The top-up button and the
 * keyboard's send key both call submit, which validates the amount, requires a picture and passes
 * send to the guarded action.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { Avatar } from '../../../components/Avatar';
import { useFileSelect, type FileSelect } from '../../../components/common';
import { FormField } from '../../../components/FormField';
import { WalletIcon } from '../../../components/icons';
import { IconButton } from '../../../components/IconButton';
import { Box, Button, ButtonText, Card, HStack, Text, VStack } from '../../../components/ui';
import { readWholeNumber } from '../../../core';
import { env } from '../../../core/env';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../../account/gates';
import type { Currency } from '../wallet/walletCheck';
import { receiptAmountText } from './depositRoad';
import { FileInput } from './FileInput';
import { isDepositAmount, type DepositMethodRow } from './methods';
import { useRequestDeposit } from './queries';
import { receiptAmountSchema } from './schema';

export type DepositReceiptFormProps = {
  /**
   * Starting text only: it becomes the form's default value, so changing this prop later does not
   * replace what the field holds.
   */
  amount?: string;
  method: DepositMethodRow;
  onSuccess?: () => void;
  onCancel?: () => void;
  currency?: Currency;
  /** The amount is typed here; otherwise it is shown locked. */
  full?: boolean;
  /** The picked picture when the caller holds it, so that it outlives the sheet. */
  receipt?: FileSelect;
};

/** A manual deposit: the receiving account, the amount and the picture of the transfer receipt. */
export function DepositReceiptForm({
  amount = '',
  method,
  onSuccess,
  onCancel,
  currency = 'dzd',
  full = true,
  receipt,
}: DepositReceiptFormProps) {
  // With mode onChange the schema runs on each edit, so the error that `valid` reads follows the
  // text instead of waiting for a submit.
  const { control, handleSubmit, formState } = useForm<{ amount: string }>({
    resolver: zodResolver(receiptAmountSchema),
    defaultValues: { amount },
    mode: 'onChange',
  });
  // Called even when the caller passes `receipt`, because hooks must run in the same order on
  // every render; its state is then simply not used.
  const ownReceipt = useFileSelect();
  const { file, fileData, onFileSelect } = receipt ?? ownReceipt;
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = useRequestDeposit();
  const typed = useWatch({ control, name: 'amount' }) ?? '';
  const reversed = isRtl();
  const direction = useDirection();
  // Both tests are needed: before the first edit no error is recorded, so an empty starting amount
  // would pass the second test, and isDepositAmount('') is what keeps the button disabled.
  const valid = isDepositAmount(typed) && formState.errors.amount === undefined;

  const send = async (value: number) => {
    // This return sits before the try, so without a picture uri nothing is sent and neither
    // callback runs.
    if (fileData.uri === undefined) return;
    try {
      const reply = await mutateAsync({
        amount: value,
        method: method.method,
        image: fileData,
        wallet: currency,
      });
      if (reply.message) showToast('success', reply.message, 'bottom');
      // Skipped when the request rejects, since mutateAsync then throws before this point.
      onSuccess?.();
    } finally {
      // Runs after a failure as well as a success, and after onSuccess, so the caller's handler
      // must suit both outcomes. With no catch here, a rejection still travels on to the guarded
      // action.
      onCancel?.();
    }
  };

  const submit = handleSubmit(({ amount: text }) => {
    // The keyboard's send key gets here without passing the button's isDisabled, so the picture
    // has to be tested again. The amount needs no second test because handleSubmit calls this only
    // with values the schema accepted.
    if (!file) return;
    void run(() => send(readWholeNumber(text)), { localAuth: true });
  });

  return (
    <VStack space="lg" testID="deposit-receipt-form">
      <HStack space="md" alignItems="center" justifyContent="center" reversed={reversed}>
        <Avatar image={method.logo} alt={method.name} size="xl" rounded={false} />
        <VStack>
          <Text bold>{`${i18n.t('account')} ${method.name}`}</Text>
          <Text testID="receipt-rib">{method.rib}</Text>
          <Text size="sm">{`${i18n.t('name')}: ${env.DEPOSIT_HOLDER_NAME}`}</Text>
          <Text size="sm">{`${i18n.t('address')}: ${env.DEPOSIT_HOLDER_TOWN}`}</Text>
        </VStack>
      </HStack>
      <Box alignSelf="center" h={2} w="100%" maxWidth={120} bg="$white" hardShadow="1" />
      <Card
        variant="elevated"
        mx="$4"
        bg="rgba(255, 255, 255, 0.6)"
        h={typed === '' ? 190 : 230}
        justifyContent="space-around"
      >
        <FormField
          control={control}
          name="amount"
          label={i18n.t('amount')}
          variant="outline"
          reversed={reversed}
          errorIcon
          isDisabled={!full}
          inputProps={{
            keyboardType: 'decimal-pad',
            editable: full,
            returnKeyType: 'send',
            onSubmitEditing: () => void submit(),
          }}
        />
        {isDepositAmount(typed) ? (
          <Text
            size="sm"
            color="$coolGray500"
            textAlign="center"
            maxWidth={250}
            alignSelf="center"
            testID="receipt-amount-line"
          >
            {i18n.t('deposit_screen.deposit_amount_text', {
              amount: receiptAmountText(typed, currency),
            })}
          </Text>
        ) : null}
        <VStack space="xs">
          <Text size="sm" bold textAlign={direction.textStart}>
            {i18n.t('deposit_screen.recipe')}
          </Text>
          <FileInput value={file} onSelect={onFileSelect} />
        </VStack>
      </Card>
      <VStack space="sm" alignItems="center">
        <IconButton
          as={<WalletIcon size={18} />}
          isLoading={isRunning}
          isDisabled={!valid || !file}
          onPress={() => void submit()}
          testID="receipt-topup"
        >
          {i18n.t('deposit_screen.topup')}
        </IconButton>
        <Button action="negative" variant="link" onPress={onCancel} testID="receipt-cancel">
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
      </VStack>
    </VStack>
  );
}
