/*
 * Takes an e-mail and password, checks them against loginSchema and turns an accepted pair into a
 * signed-in session. A submit passes through handleSubmit, which stops invalid values, then
 * through run, whose isRunning drives the button's spinner and lock. Inside, useLogin answers with
 * a token, completeSignIn uses that token, and reportSignIn words the outcome, so the order is
 * fixed. Errors thrown on the way are placed on the fields and then passed on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { LoadingButton } from '../../../components/LoadingButton';
import { Pressable } from '../../../components/Pressable';
import { applyFieldErrors, FormField } from '@/components/FormField';
import { HStack, Text, VStack } from '@/components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { TickBox } from '../common/TickBox';
import { useGuardedAction } from '../gates';
import {
  dropTrailingBlanks,
  EMAIL_INPUT,
  EMAIL_PLACEHOLDER,
  PASSWORD_PLACEHOLDER,
} from './authFields';
import { completeSignIn, reportSignIn } from './completeSignIn';
import { useLogin, type LoginValues } from './queries';
import { loginSchema } from './schema';

const FIELDS = ['email', 'password'] as const;

/** E-mail and password, the remember-me row and the Login button. */
export function LoginForm() {
  const { navigate } = useAppNavigation();
  const rtl = isRtl();
  const [remember, setRemember] = useState(false);
  // Both values start empty, which the schema refuses, so isValid is false and the button is
  // disabled until the two fields pass.
  const { control, handleSubmit, setError, formState } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });
  const { mutateAsync: login } = useLogin();
  const { run, isRunning } = useGuardedAction();

  // The password field's go key calls this without looking at the button's disabled state, so the
  // schema check made by handleSubmit is what keeps invalid values from being sent.
  const submit = handleSubmit((values) =>
    run(async () => {
      try {
        const { token, message } = await login(values);
        // A false from completeSignIn is not an exception: it skips the catch below and ends in
        // reportSignIn's error toast.
        reportSignIn(await completeSignIn(token), message);
      } catch (error) {
        // A message is the global handler's toast; field errors go under their fields, and
        // those naming no field of this form are said in a toast.
        applyFieldErrors(error, setError, { fields: FIELDS });
        // Passed on so that run sees a failed action; swallowed here, a refused login would look
        // to it like a finished one.
        throw error;
      }
    }),
  );

  return (
    <VStack space="md">
      <FormField
        control={control}
        name="email"
        label={i18n.t('email')}
        variant="filled"
        size="xl"
        placeholder={EMAIL_PLACEHOLDER}
        transform={dropTrailingBlanks}
        reversed={rtl}
        inputProps={EMAIL_INPUT}
      />
      <FormField
        control={control}
        name="password"
        label={i18n.t('auth.password')}
        variant="filled"
        size="xl"
        placeholder={PASSWORD_PLACEHOLDER}
        secure
        reversed={rtl}
        inputProps={{ returnKeyType: 'go', onSubmitEditing: () => void submit() }}
      />
      <HStack reversed={rtl} justifyContent="space-between" alignItems="center">
        <TickBox
          label={i18n.t('auth.remember_me')}
          isChecked={remember}
          onChange={setRemember}
          testID="remember-me"
        />
        <Pressable onPress={() => navigate('ForgetPassword')} testID="link-forget-password">
          <Text size="sm" color="$primary500">
            {i18n.t('auth.forget_password')}
          </Text>
        </Pressable>
      </HStack>
      <LoadingButton
        size="lg"
        isLoading={isRunning}
        isDisabled={!formState.isValid || isRunning}
        onPress={() => void submit()}
        testID="signin-submit"
      >
        {i18n.t('login')}
      </LoadingButton>
    </VStack>
  );
}
