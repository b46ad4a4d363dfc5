/*
 * Takes a phone number and an amount, looks up the modes available for them, and sends the top-up
 * once it is confirmed. A valid submit enables the modes query; when that settles, a sheet shows
 * either `RequestForm` or a message that no modes could be had. Confirming builds the request body
 * and runs it through the guarded action, after which the sheet closes whatever the outcome. The
 * carousel's operator affects only the prefixes, the placeholder and the coming-soon check, while
 * the modes and the sheet's logo follow the typed number.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useDisclosure } from '../../../components/common';
import { applyFieldErrors, FormField } from '../../../components/FormField';
import {
  ArrowResetIcon,
  CoinsIcon,
  PhoneIcon,
  SendIcon,
  UsersIcon,
} from '../../../components/icons';
import { IconButton } from '../../../components/IconButton';
import { Modal } from '../../../components/Modal';
import { ComingSoonAlert } from '../../../components/ModalAlert';
import { Pressable } from '../../../components/Pressable';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import {
  capitalize,
  getDialingCode,
  getPhoneOperatorName,
  type TopupOperatorRecord,
  type TopupRequestBody,
} from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { isUnsureFailure } from '../../../core/query';
import { openUrl } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { getPhoneOperatorLogo, type ContactItem } from '../../../core/transactions';
import { useGuardedAction } from '../../account/gates';
import { ContactList } from '../../wallet/contacts/ContactList';
import { RequestForm, type RequestFormValues } from '../purchase';
import {
  COMING_SOON_OPERATORS,
  getOperatorCurrency,
  getOperatorNumber,
  onPhoneInputChange,
} from './operators';
import { useRequestTopup, useTopupModes } from './queries';
import { topupSchema, type TopupFormValues } from './schema';
import { SelectTopupOperator } from './SelectTopupOperator';
import { TopupInputPrefix } from './TopupInputPrefix';

/**
 * Serves as the starting values and as the target of every reset, so clearing, a sent top-up and
 * an unsure failure all end in the same state.
 */
const EMPTY: TopupFormValues = { phone: '', amount: '' };
const FOCUS_DELAY_MS = 80;
// The request's field names beside the form's.
const REPLY_FIELDS = { PhoneN: 'phone', Amount: 'amount' } as const;

/** The top-up form: operator, number, amount, then the confirmation sheet with the modes. */
export function TopupForm() {
  const { control, handleSubmit, setValue, getValues, setFocus, setError, reset } =
    useForm<TopupFormValues>({ resolver: zodResolver(topupSchema), defaultValues: EMPTY });
  // Watched rather than read once, because the modes query, the sheet and the request body all use
  // the current text.
  const phone = useWatch({ control, name: 'phone' }) ?? '';
  const amount = useWatch({ control, name: 'amount' }) ?? '';
  // Undefined until a logo is tapped or swiped to. Sending does not require one: the coming-soon
  // check is then skipped and the number alone decides.
  const [operator, setOperator] = useState<TopupOperatorRecord>();
  // Set and cleared together with `modesEnabled`. The sheet waits for both flags and for the query
  // to stop fetching, and meanwhile the send button shows the loading state.
  const [sheetWanted, setSheetWanted] = useState(false);
  const [modesEnabled, setModesEnabled] = useState(false);
  const picker = useDisclosure();
  const soon = useDisclosure();
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = useRequestTopup();
  const reversed = isRtl();
  const direction = useDirection();

  // The modes follow the operator the number names, not the carousel.
  const numberOperator = capitalize(getPhoneOperatorName(phone) ?? '');
  const modes = useTopupModes(amount, numberOperator, modesEnabled);
  const modesLoading = modesEnabled && modes.isFetching;

  const focusAmount = useCallback(() => setFocus('amount'), [setFocus]);

  // A picked contact moves the focus on once its sheet has gone: a closing sheet gives the focus
  // back to what held it before.
  const focusAfterPick = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending focus when the form unmounts, so the timer cannot fire for a field that is
  // gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // Acts only after a contact was picked; leaving the picker with its back button finds the flag
  // false and moves no focus. The flag is cleared at once so that one pick moves the focus once.
  const onPickerHidden = useCallback(() => {
    if (!focusAfterPick.current) return;
    focusAfterPick.current = false;
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(focusAmount, FOCUS_DELAY_MS);
  }, [focusAmount]);

  // Also switches the query off. Left on, it would follow each later edit of the number or amount,
  // and the sheet could come back without a new press of Send.
  const closeSheet = useCallback(() => {
    setSheetWanted(false);
    setModesEnabled(false);
  }, []);

  // Runs only when the schema accepts both fields. A coming-soon operator stops here, before the
  // modes are asked for.
  const onSend = handleSubmit(() => {
    if (operator && COMING_SOON_OPERATORS.includes(operator.name)) {
      soon.onOpen();
      return;
    }
    setModesEnabled(true);
    setSheetWanted(true);
  });

  const sendTopup = async (body: TopupRequestBody) => {
    try {
      const reply = await mutateAsync(body);
      showToast('success', reply.message, 'bottom');
      // A reply may carry a checkout page to open; without one, the success message and the
      // cleared form complete the top-up.
      const url = reply.response?.checkout_url;
      if (url) await openUrl(url);
      reset(EMPTY);
    } catch (error) {
      // A top-up that may have gone through clears the form, as a sent one does. A refusal keeps
      // what was typed for another try. The shared handler is silent on field errors, so their
      // sentence is shown here, and the number's or amount's own text under its field.
      if (isUnsureFailure(error)) reset(EMPTY);
      else applyFieldErrors(error, setError, { rename: REPLY_FIELDS, toast: 'message' });
      // Thrown again so that the guarded action sees the failure; swallowing it here would make
      // the attempt look successful to `run`.
      throw error;
    } finally {
      // Runs after success and failure alike, so that errors set on the fields are not left behind
      // an open sheet.
      closeSheet();
    }
  };

  // The amount stays the full typed price even when credit pays part of it: "500" with 20000 YC
  // sends `Amount` "500" and `coins` 20000. With no credit the `coins` key is left out rather than
  // sent as 0. The form's `method` is not used.
  const onSubmit = ({ selectedOption, coins }: RequestFormValues) => {
    const body: TopupRequestBody = {
      PhoneN: phone,
      Amount: amount,
      Mode: selectedOption,
      country_code: 'DZ',
      ...(coins > 0 ? { coins } : {}),
    };
    // The request is handed over as a function, so nothing is sent before `run` calls it.
    void run(() => sendTopup(body), { localAuth: true });
  };

  const onPickContact = (contact: ContactItem) => {
    // As written in the contact; a contact that shares no number leaves the check to Send.
    setValue('phone', contact.phone ?? '', { shouldValidate: Boolean(contact.phone) });
    // Set before the picker closes, because `onPickerHidden` reads the flag once the sheet has
    // gone.
    focusAfterPick.current = true;
    picker.onClose();
  };

  // The operator's digits follow the leading zero: if they were 6, the hint would read 06XXXXXXXX.
  const placeholder = operator ? `0${getOperatorNumber(operator.name)}XXXXXXXX` : '05XXXXXXXX';
  // The mode's name is both the label and the value, and the chosen value becomes `Mode` in the
  // request. An empty list still opens the form, which then shows its no-options text and keeps
  // confirming disabled.
  const modeOptions = (modes.data ?? []).map(({ mode }) => ({ label: mode, value: mode }));

  return (
    <VStack space="md" testID="topup-form">
      <Heading size="md" textAlign={direction.textStart}>
        {i18n.t('topup_screen.select_operator')}
      </Heading>
      <SelectTopupOperator value={operator} onSelect={setOperator} />
      <HStack space="sm" alignItems="center" reversed={reversed}>
        <PhoneIcon />
        <Box flex={1}>
          <FormField
            control={control}
            name="phone"
            variant="accent"
            size="xl"
            errorIcon
            placeholder={placeholder}
            start={<TopupInputPrefix>{getDialingCode(operator?.name ?? '')}</TopupInputPrefix>}
            transform={(text) => {
              // Starts from the current number, so when `onPhoneInputChange` does not take the
              // typed text the field keeps what it had. The callback must run before the call
              // returns, since `next` is returned straight after.
              let next = getValues('phone');
              onPhoneInputChange(text, (taken) => (next = taken), focusAmount);
              return next;
            }}
            inputProps={{ keyboardType: 'phone-pad', textAlign: 'left' }}
          />
        </Box>
        <Pressable
          onPress={picker.onOpen}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('contacts')}
          testID="topup-contacts"
        >
          <UsersIcon fill="primary400" />
        </Pressable>
      </HStack>
      <HStack space="sm" alignItems="center" maxWidth={300} reversed={reversed}>
        <CoinsIcon />
        <Box flex={1}>
          <FormField
            control={control}
            name="amount"
            variant="accent"
            size="xl"
            errorIcon
            placeholder={i18n.t('amount')}
            start={
              <TopupInputPrefix>
                {getOperatorCurrency(operator?.name ?? 'Mobilis')}
              </TopupInputPrefix>
            }
            inputProps={{
              keyboardType: 'decimal-pad',
              textAlign: 'left',
              returnKeyType: 'send',
              // The keyboard's send key takes the same validated path as the send button.
              onSubmitEditing: () => void onSend(),
            }}
          />
        </Box>
        <Pressable
          onPress={() => reset(EMPTY)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('topup_screen.clear')}
          testID="topup-reset"
        >
          <ArrowResetIcon />
        </Pressable>
      </HStack>
      <IconButton
        as={<SendIcon fill="white" />}
        isLoading={modesLoading}
        onPress={() => void onSend()}
        testID="topup-send"
      >
        {i18n.t('send')}
      </IconButton>

      <ComingSoonAlert visible={soon.open} onClose={soon.onClose} />
      <Modal visible={picker.open} onClose={picker.onClose} onModalHide={onPickerHidden}>
        <VStack space="md" alignItems="center" testID="topup-contact-picker">
          <Heading size="md" textAlign="center">
            Select Contact
          </Heading>
          <Box h={240} w="100%">
            <ContactList withSearch onPress={onPickContact} />
          </Box>
          <Button w="60%" onPress={picker.onClose} testID="topup-contact-back">
            <ButtonText>{i18n.t('back')}</ButtonText>
          </Button>
        </VStack>
      </Modal>
      <Modal visible={sheetWanted && modesEnabled && !modes.isFetching} onClose={closeSheet}>
        {modes.data ? (
          <RequestForm
            type="send"
            amount={amount}
            image={getPhoneOperatorLogo(phone)}
            meta={[
              { icon: <PhoneIcon />, text: phone },
              { icon: <CoinsIcon size={25} />, text: `${amount} ${i18n.t('currency')}` },
            ]}
            options={modeOptions}
            terms={i18n.t('request_form.topups_terms')}
            isLoading={isRunning}
            onCancel={closeSheet}
            onSubmit={onSubmit}
          />
        ) : (
          // The modes could not be had: the service's answer was logged.
          <VStack space="md" alignItems="center">
            <Text textAlign="center" color="$error400" testID="topup-modes-unavailable">
              {i18n.t('topup_screen.modes_unavailable')}
            </Text>
            <Button
              action="negative"
              variant="link"
              onPress={closeSheet}
              testID="topup-modes-cancel"
            >
              <ButtonText>{i18n.t('cancel')}</ButtonText>
            </Button>
          </VStack>
        )}
      </Modal>
    </VStack>
  );
}
