/*
 * Collects an amount, a currency and a purpose for one contact and sends the transfer. A submit
 * passes through three stages in order: the schema judges the values, the guarded action asks for
 * the device's authentication, and the mutation sends the request. The outcome decides what
 * happens to the sheet: a success or an unsure failure calls onCancel, while a refusal stays on
 * the form beside the typed amount. The chosen currency also steers the rule for the amount and
 * the colours around it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { Avatar } from '../../../components/Avatar';
import { applyFieldErrors, FormField } from '../../../components/FormField';
import { IconButton } from '../../../components/IconButton';
import { CurrencyYC, SendIcon } from '../../../components/icons';
import { Select } from '../../../components/Select';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import { readWholeNumber } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { isUnsureFailure, showUnplacedRefusal } from '../../../core/query';
import { showToast } from '../../../core/toast';
import type { ContactItem } from '../../../core/transactions';
import { useGuardedAction } from '../../account/gates';
import { isTransferAmount, TRANSFER_WALLETS } from './amount';
import { useTransfer } from './queries';
import { transferSchema, type TransferValues } from './schema';

/**
 * onCancel means "close the sheet" rather than "the user gave up": it runs after a sent transfer
 * too. It may be left out, and then the form stays where it is.
 */
export type TransferFormProps = { contact: ContactItem; onCancel?: () => void };

/** Sends dinars or credit to a contact, after the device's own authentication. */
export function TransferForm({ contact, onCancel }: TransferFormProps) {
  // The resolver sees all the values together, which the rule needs: whether an amount is valid
  // depends on the wallet. Its error is filed under amount, even when the wallet is what changed.
  const { control, handleSubmit, setError, trigger, formState } = useForm<TransferValues>({
    resolver: zodResolver(transferSchema),
    defaultValues: { amount: '', wallet: 'dzd', purpose: '' },
  });
  const transfer = useTransfer();
  // The send button and the keyboard's submit key share this one guard. The button is disabled
  // while isRunning, but the key is not, so a second submit during a request has to be stopped by
  // run itself.
  const { run, isRunning } = useGuardedAction();
  // Watching the two fields renders the form again on each change, which keeps the summary line,
  // the accent and the send button in step with what is typed.
  const amount = useWatch({ control, name: 'amount' });
  const wallet = useWatch({ control, name: 'wallet' });
  const credit = wallet === 'yc';
  const accent = credit ? '$gold500' : '$primary500';
  const reversed = isRtl();

  // The purpose is for the sender's eyes: the service takes no such field.
  const submit = handleSubmit(({ amount: typed, wallet }) =>
    run(
      async () => {
        // mutateAsync is used because it rejects on failure, so both outcomes can be handled here,
        // inside the guarded run; isRunning then covers the whole request.
        try {
          // The amount travels as the typed string, with no conversion to a number: '12.50' is
          // sent as '12.50'.
          const reply = await transfer.mutateAsync({
            username: contact.name,
            amount: typed,
            wallet,
          });
          // The toast is asked for before the sheet closes, so the service's message does not
          // depend on this form still being mounted.
          showToast('success', reply.message, 'bottom');
          onCancel?.();
        } catch (error) {
          // A transfer that may have gone through closes the sheet, as a sent one does: the
          // balances on the screen are the service's by now. A refusal keeps what was typed.
          if (isUnsureFailure(error)) {
            // A 500 or a reply lost on the network comes here. A 422 with an error for amount
            // takes the other branch, where its text appears under the field.
            showUnplacedRefusal(error);
            onCancel?.();
          } else applyFieldErrors(error, setError, { fields: ['amount'], toast: 'message' });
        }
      },
      { localAuth: true },
    ),
  );

  return (
    <VStack space="lg" testID="transfer-form">
      <VStack alignItems="center" space="xs">
        <Avatar size="2xl" image={contact.image} alt={contact.name} fallbackText={contact.name} />
        <Heading size="lg" numberOfLines={1}>{`@${contact.name}`}</Heading>
        <Text color="$coolGray500">{contact.phone}</Text>
      </VStack>

      <FormField
        control={control}
        name="amount"
        variant="accent"
        size="xl"
        placeholder={i18n.t('amount')}
        frameProps={{ bg: '$white', borderColor: accent }}
        testID="transfer-amount"
        reversed={reversed}
        errorIcon
        start={
          <Box w={96} justifyContent="center" ml="$1">
            <Controller
              control={control}
              name="wallet"
              render={({ field }) => (
                <Select
                  options={TRANSFER_WALLETS}
                  selectedValue={field.value}
                  onValueChange={(value) => {
                    // The new wallet is stored first, so that the check reads it. The amount needs
                    // judging again because 12.5 is valid in dinars but not in YC; before the
                    // first submit nothing is checked, so no error shows early.
                    field.onChange(value);
                    if (formState.isSubmitted) void trigger('amount');
                  }}
                  testID="transfer-wallet"
                />
              )}
            />
          </Box>
        }
        inputProps={{
          keyboardType: 'decimal-pad',
          textAlign: 'left',
          returnKeyType: 'send',
          // Runs the same submit as the button, so validation and authentication apply to both
          // ways of sending.
          onSubmitEditing: () => void submit(),
        }}
      />

      {/* The line restates only an amount the rule takes. */}
      {amount !== '' && readWholeNumber(amount) > 0 && isTransferAmount(amount, wallet) ? (
        <HStack
          space="xs"
          alignItems="center"
          justifyContent="center"
          reversed={reversed}
          testID="transfer-summary"
        >
          <Text>You are about to send</Text>
          <Text bold color={accent}>
            {amount}
          </Text>
          {credit ? (
            <CurrencyYC />
          ) : (
            <Text bold color="$primary500">
              {i18n.t('currency')}
            </Text>
          )}
        </HStack>
      ) : null}

      <FormField
        control={control}
        name="purpose"
        variant="accent"
        frameProps={{ h: 80, bg: '$white', alignItems: 'flex-start' }}
        reversed={reversed}
        testID="transfer-purpose"
        start={
          <Box
            px="$2"
            py="$1"
            m="$1.5"
            borderWidth={1}
            borderColor="$primary500"
            rounded="$md"
            justifyContent="center"
          >
            <Text size="sm" color="$primary500">
              {i18n.t('transfer_screen.purpose')}
            </Text>
          </Box>
        }
        inputProps={{ multiline: true, numberOfLines: 10, textAlignVertical: 'top', h: '100%' }}
      />

      <HStack justifyContent="space-between" reversed={reversed}>
        <Button action="negative" variant="link" onPress={onCancel} testID="transfer-cancel">
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
        <IconButton
          as={<SendIcon fill="white" />}
          bg={credit ? '$gold400' : '$primary500'}
          isLoading={isRunning}
          isDisabled={isRunning}
          onPress={() => void submit()}
          testID="transfer-send"
        >
          {i18n.t('send')}
        </IconButton>
      </HStack>
    </VStack>
  );
}
