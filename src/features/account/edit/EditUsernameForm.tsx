/*
 * Edits the signed-in user's username in a single-field form. The keyboard's done key, leaving the
 * field and the Save button share one submit path: the in-flight guard first, then schema
 * validation, then the mutation. A reply becomes a toast, and a rejected request is handed to the
 * form's field errors.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { LoadingButton } from '../../../components';
import { applyFieldErrors, FormField } from '@/components/FormField';
import { VStack } from '@/components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAccount } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { useUpdateUsername } from './queries';
import { usernameSchema } from './schema';

/** The username, saved by Save or when the user ends editing the field. */
export function EditUsernameForm() {
  const { user } = useAccount();
  const { control, handleSubmit, setError, formState } = useForm({
    resolver: zodResolver(usernameSchema),
    defaultValues: { username: user.username },
    mode: 'onChange',
  });
  // Read live for the Save button, which compares it with the account's current name instead of
  // the form's first default: typing the saved name back turns Save off again.
  const username = useWatch({ control, name: 'username' });
  const { mutateAsync } = useUpdateUsername();
  const { run, isRunning } = useGuardedAction();

  // Guarded from the press: pressing Save ends the editing first, and the blur and the press
  // must send the name once.
  const submit = () =>
    run(
      handleSubmit(async ({ username: value }) => {
        // Caught here, a rejected request stays out of run's own catch, which would only log it.
        try {
          const reply = await mutateAsync({ username: value });
          showToast(reply.status ? 'success' : 'error', reply.message, 'bottom');
        } catch (error) {
          applyFieldErrors(error, setError, { fields: ['username'] });
        }
      }),
    );

  return (
    <VStack space="lg" bg="$white" rounded="$lg" softShadow="2" p="$4">
      <FormField
        control={control}
        name="username"
        label={i18n.t('profile_screen.username')}
        variant="filled"
        size="lg"
        reversed={isRtl()}
        inputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'done',
          onSubmitEditing: () => void submit(),
          // An empty name sends nothing on blur, since handleSubmit skips its callback when the
          // schema fails.
          onBlur: () => void submit(),
        }}
      />
      <LoadingButton
        isLoading={isRunning}
        isDisabled={!formState.isValid || username === user.username || isRunning}
        onPress={() => void submit()}
        testID="username-save"
      >
        Save
      </LoadingButton>
    </VStack>
  );
}
