import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { LoadingButton } from '../../../components';
import { FormField, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAccount } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useUpdateUsername } from './queries';

/** The username, saved by Save or when the user ends editing the field. */
export function EditUsernameForm() {
  const { user } = useAccount();
  const { control, handleSubmit, formState } = useForm({
    defaultValues: { username: user.username },
    mode: 'onChange',
  });
  const username = useWatch({ control, name: 'username' });
  const { mutateAsync, isPending } = useUpdateUsername();

  // Pressing Save ends the editing first: the blur and the press must send the name once.
  const sending = useRef<string | null>(null);

  const send = async ({ username: value }: { username: string }) => {
    if (sending.current === value) return;
    sending.current = value;
    try {
      const reply = await mutateAsync({ username: value });
      showToast(reply.status ? 'success' : 'error', reply.message);
    } catch {
      // Said by the default handler.
    } finally {
      sending.current = null;
    }
  };
  const submit = () => handleSubmit(send)();

  return (
    <VStack space="lg" bg="$white" rounded="$lg" softShadow="2" p="$4">
      <FormField
        control={control}
        name="username"
        rules={{ required: true }}
        label={i18n.t('profile_screen.username')}
        variant="filled"
        size="lg"
        reversed={isRtl()}
        fallbackError="Invalid Username"
        inputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          returnKeyType: 'done',
          onSubmitEditing: () => void submit(),
          onBlur: () => void submit(),
        }}
      />
      <LoadingButton
        isLoading={isPending}
        isDisabled={!formState.isValid || username === user.username || isPending}
        onPress={() => void submit()}
        testID="username-save"
      >
        Save
      </LoadingButton>
    </VStack>
  );
}
