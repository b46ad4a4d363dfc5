/*
 * Asks for one search text and sends it as a request to add that user. Both the keyboard's submit
 * key and the Create button call the same `submit`, which passes the form's value through the
 * guarded action to the mutation. When the request settles, a toast tells the result and the owner
 * is asked to close the form.
 */
import { useForm } from 'react-hook-form';

import { FormField } from '../../../components/FormField';
import { LoadingButton } from '../../../components/LoadingButton';
import { Button, ButtonText, Card, Heading, HStack, VStack } from '../../../components/ui';
import { useGuardedAction } from '../../account/gates';
import { i18n, isRtl } from '../../../core/i18n';
import { showUnplacedRefusal } from '../../../core/query';
import { showToast } from '../../../core/toast';
import { useAddContact } from './queries';

/**
 * Called by the Cancel button and also after a request settles, whether it succeeded or was
 * refused. It therefore has to mean "close the form", not "nothing was sent".
 */
export type AddContactFormProps = { onCancel?: () => void };

/** Adds a user to the contacts by a username, phone number or e-mail. */
export function AddContactForm({ onCancel }: AddContactFormProps) {
  const { control, handleSubmit } = useForm({ defaultValues: { search: '' } });
  const add = useAddContact();
  // One request per press: the submit key and Create together send once.
  const { run, isRunning } = useGuardedAction();

  // The whole chain is returned, so the action `run` is given lasts until the request has settled
  // and the form has been closed. `catch` drops the rejection because `onError` reports it;
  // without it the same error would also travel on to `run`. `finally` comes last, so it runs
  // after either outcome.
  const submit = handleSubmit(({ search }) =>
    run(() =>
      add
        .mutateAsync(
          { search },
          {
            onSuccess: (reply) => showToast('success', reply.message, 'bottom'),
            // The form closes either way: a refusal's texts are said in the toast.
            onError: (error) => showUnplacedRefusal(error),
          },
        )
        .catch(() => undefined)
        .finally(() => onCancel?.()),
    ),
  );

  const reversed = isRtl();
  return (
    <VStack space="lg" testID="add-contact-form">
      <Heading size="lg" textAlign="center">
        {i18n.t('contact_screen.add_new_contact')}
      </Heading>
      <Card p="$4" size="md" variant="elevated">
        <FormField
          control={control}
          name="search"
          placeholder={i18n.t('search')}
          variant="filled"
          size="xl"
          reversed={reversed}
          testID="add-contact-search"
          inputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            returnKeyType: 'done',
            // `submit` returns a promise that the key handler has no use for; `void` marks it as
            // dropped on purpose.
            onSubmitEditing: () => void submit(),
          }}
        />
      </Card>
      <HStack justifyContent="space-between" reversed={reversed}>
        <Button action="negative" variant="link" onPress={onCancel} testID="add-contact-cancel">
          <ButtonText>{i18n.t('cancel')}</ButtonText>
        </Button>
        <LoadingButton
          isLoading={isRunning}
          isDisabled={isRunning}
          onPress={() => void submit()}
          testID="add-contact-create"
        >
          {i18n.t('create')}
        </LoadingButton>
      </HStack>
    </VStack>
  );
}
