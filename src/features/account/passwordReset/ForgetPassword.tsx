/*
 * Shows a one-field form whose address is sent to the service to ask for a reset link. The button,
 * the keyboard's send key and leaving the field all lead to the same handler. It validates first,
 * then enters the guard, makes the request, tells the outcome in a toast and empties the field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { Container, LoadingButton } from '../../../components';
import { FormField } from '@/components/FormField';
import { Text, VStack } from '@/components/ui';
import { showUnplacedRefusal } from '../../../core/query';
import { i18n, isRtl } from '../../../core/i18n';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { EMAIL_INPUT } from '../signin/authFields';
import { useForgotPassword } from './queries';
import { forgetPasswordSchema } from './schema';

/** Asks the service to mail a reset link; sent from the button or on leaving the field. */
export function ForgetPassword() {
  // These defaults are also what the bare reset() returns to, so the field ends up empty after a
  // request.
  const { control, handleSubmit, reset } = useForm({
    resolver: zodResolver(forgetPasswordSchema),
    defaultValues: { email: '' },
  });
  // Watched so that the button closes again as soon as the field is empty.
  const email = useWatch({ control, name: 'email' });
  const { mutateAsync: requestMail } = useForgotPassword();
  const { run, isRunning } = useGuardedAction();

  // One act can call this twice, as the send key may also take the focus away; the guard is there
  // for the second call. Validation comes before it, so leaving an empty field never reaches the
  // request.
  const send = handleSubmit((values) =>
    run(async () => {
      try {
        const { message } = await requestMail(values);
        showToast('success', message, 'bottom');
      } catch (error) {
        // The field is emptied after every request: field errors are said in the toast.
        showUnplacedRefusal(error);
      } finally {
        // Runs after success and refusal alike. Leaving the field afterwards then fails the
        // one-character minimum instead of sending the same address again.
        reset();
      }
    }),
  );

  return (
    <Container testID="screen-ForgetPassword">
      <VStack space="xl" alignItems="center" mt="$6">
        <Text textAlign="center" maxWidth={250}>
          {i18n.t('auth.forgot_password_text')}
        </Text>
        <FormField
          control={control}
          name="email"
          variant="filled"
          size="lg"
          placeholder={`${i18n.t('auth.email_address')}...`}
          reversed={isRtl()}
          containerProps={{ w: '100%' }}
          inputProps={{
            ...EMAIL_INPUT,
            returnKeyType: 'send',
            onSubmitEditing: () => void send(),
            onBlur: () => void send(),
          }}
        />
        <LoadingButton
          w="100%"
          isLoading={isRunning}
          isDisabled={email === '' || isRunning}
          onPress={() => void send()}
          testID="forget-password-send"
        >
          {i18n.t('send')}
        </LoadingButton>
      </VStack>
    </Container>
  );
}
