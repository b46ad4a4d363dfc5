/*
 * Offers the deletion of the account behind a sheet that asks for the password. A confirmed
 * password goes through validation, then a guarded request; on success the reply is shown and the
 * local data and session are cleared. Success and refusal alike end by closing the sheet and
 * emptying the field. The sheet's state and the form's state are separate, so closing by hand
 * touches only the first.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { IconButton, Modal, useDisclosure } from '../../../components';
import { FormField } from '@/components/FormField';
import {
  Alert,
  AlertText,
  Box,
  Button,
  ButtonText,
  Heading,
  HStack,
  Text,
  VStack,
} from '@/components/ui';
import type { Id } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { showUnplacedRefusal } from '../../../core/query';
import { logout, useAccount, useCardsStore } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { getToken } from '../../../theme';
import { useGuardedAction } from '../gates';
import { useDeleteAccount } from './queries';
import { deleteAccountSchema } from './schema';

const WHITE = '#FFFFFF';

/**
 * Nothing of a deleted account stays on the device: its saved cards go with it, then the local
 * sign-out ends the session (the service has ended it already).
 */
async function forgetAccount(userId: Id): Promise<void> {
  // The cards are removed first, by the id passed in, and finally makes the sign-out run even when
  // that removal fails. Without it, a storage error would leave the user in a session whose
  // account is gone.
  try {
    // getState reaches the store outside rendering, where a hook could not be called.
    await useCardsStore.getState().removeAllCreditCards(userId);
  } finally {
    await logout();
  }
}

function TrashIcon() {
  return <FontAwesome5 name="trash-alt" size={18} color={WHITE} />;
}

/** The account's deletion, confirmed by the password in a sheet. */
export function DeleteAccountForm() {
  // The id is taken from the account held at render time, so it is still at hand for the clean-up
  // after the service has deleted the account.
  const { user } = useAccount();
  const sheet = useDisclosure();
  // The form lives outside the sheet: closing the sheet keeps what was typed.
  const { control, handleSubmit, reset, formState } = useForm({
    resolver: zodResolver(deleteAccountSchema),
    defaultValues: { password: '' },
    mode: 'onChange',
  });
  const { mutateAsync } = useDeleteAccount();
  const { run, isRunning } = useGuardedAction();
  const rtl = isRtl();
  const direction = useDirection();

  // handleSubmit checks the schema before run is entered, so a password that fails it starts no
  // request. The keyboard's submit key relies on this, because the disabled state of the delete
  // button does not hold it back.
  const onDelete = handleSubmit(({ password }) =>
    run(async () => {
      // forgetAccount is started but not awaited, so the finally block closes the sheet without
      // waiting for the cards to be removed. A refused password lands in the catch: the toast
      // gives the reason, and the user opens the sheet again to retry.
      try {
        const reply = await mutateAsync({ password });
        showToast('success', reply.message, 'bottom');
        void forgetAccount(user.id);
      } catch (error) {
        // The sheet closes and empties its field, so field errors too are said in the toast.
        showUnplacedRefusal(error);
      } finally {
        // Both lines run after success and after failure. Cancel calls only onClose, which is why
        // a half-typed password is still there on reopening, whereas a submitted one is not.
        sheet.onClose();
        reset({ password: '' });
      }
    }),
  );

  // Both the button in the card and the one in the sheet show the trash icon, but only the second
  // sends anything; the first just opens the sheet. The warning icon takes its colour from the
  // theme and falls back to the fixed orange when the theme has no such token.
  return (
    <VStack space="lg" bg="$white" rounded="$lg" softShadow="2" p="$4">
      <Alert variant="accent" action="warning">
        <AlertText>{i18n.t('profile_screen.delete_account_alert')}</AlertText>
      </Alert>
      <IconButton
        action="negative"
        as={<TrashIcon />}
        onPress={sheet.onOpen}
        testID="delete-account"
      >
        {i18n.t('profile_screen.delete_account')}
      </IconButton>
      <Modal visible={sheet.open} onClose={sheet.onClose}>
        <VStack space="lg" testID="delete-account-sheet">
          <HStack space="sm" alignItems="center" reversed={rtl}>
            <FontAwesome5
              name="exclamation-circle"
              size={24}
              color={getToken('colors', 'warning500') ?? '#F97316'}
            />
            <Heading size="md">{i18n.t('profile_screen.are_you_sure')}</Heading>
          </HStack>
          <Text textAlign={direction.textStart}>
            {i18n.t('profile_screen.delete_account_text')}
          </Text>
          <FormField
            control={control}
            name="password"
            label={i18n.t('profile_screen.confirm_delete_account')}
            variant="filled"
            size="lg"
            secure
            reversed={rtl}
            testID="delete-password"
            inputProps={{ onSubmitEditing: () => void onDelete() }}
          />
          <Box alignItems={direction.end}>
            <HStack space="md" alignItems="center" reversed={rtl}>
              <Button
                variant="link"
                action="negative"
                onPress={sheet.onClose}
                testID="delete-cancel"
              >
                <ButtonText>{i18n.t('cancel')}</ButtonText>
              </Button>
              <IconButton
                action="negative"
                as={<TrashIcon />}
                isLoading={isRunning}
                isDisabled={!formState.isValid}
                onPress={() => void onDelete()}
                testID="delete-confirm"
              >
                {i18n.t('delete')}
              </IconButton>
            </HStack>
          </Box>
        </VStack>
      </Modal>
    </VStack>
  );
}
