/*
 * Renders the form that changes a password and drives one request from it. A press goes through
 * the guard into the form's own validation, then the comparison of the two new passwords, then the
 * request. On success the reply is shown, the form is emptied and the screen closes. On failure
 * the form keeps its values, and the messages go either under the fields or into a toast. The
 * rules checker reports back into local state, which the button needs besides a valid schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Container, LoadingButton } from '../../../components';
import { applyFieldErrors, FormField } from '@/components/FormField';
import { Heading, VStack } from '@/components/ui';
import { PASSWORDS_DIFFER, passwordsMatch } from '../../../core';
import { failureTextOf, hasReplyErrors } from '../../../core/query';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { PasswordRulesChecker } from '../passwordRules';
import { useUpdatePassword } from './queries';
import { updatePasswordSchema as schema, type UpdatePasswordValues as Values } from './schema';

/**
 * Serves both as the starting values and as the state the form returns to after a successful
 * change.
 */
const EMPTY: Values = { currentPassword: '', password: '', passwordConfirmation: '' };

// The service names the fields by their wire names.
const FIELD_OF_WIRE: Record<string, keyof Values> = {
  current_password: 'currentPassword',
  password: 'password',
  password_confirmation: 'passwordConfirmation',
};

/** The signed-in user's password change, with the new password checked live against the rules. */
export function UpdatePasswordScreen() {
  const { goBack } = useAppNavigation();
  // Starts closed: the button stays disabled until the checker has reported that every rule holds.
  const [rulesMet, setRulesMet] = useState(false);
  const { control, handleSubmit, setError, reset } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: EMPTY,
    // Checked when a field is left, then at every change of a field that was left.
    mode: 'onTouched',
  });
  // The watched values may be partial by their type, hence the empty-string fallback given to the
  // checker. Inside submit the same name means the validated values instead.
  const values = useWatch({ control });
  const { mutateAsync } = useUpdatePassword();
  const { run, isRunning } = useGuardedAction();
  const rtl = isRtl();

  // The callback runs only when the schema passes; otherwise handleSubmit puts the schema's
  // messages on the fields and no request is made.
  const submit = handleSubmit(async (values) => {
    // The schema looks at each field alone, so "Demo@2026" and "Demo@2027" both pass it with nine
    // characters. The pair is compared here, before anything is sent.
    if (!passwordsMatch(values.password, values.passwordConfirmation)) {
      setError('passwordConfirmation', { type: 'match', message: PASSWORDS_DIFFER });
      return;
    }
    try {
      // The promise form is needed: a failed request rejects into the catch below, and the guard's
      // running state lasts until the reply is in.
      const reply = await mutateAsync({
        current_password: values.currentPassword,
        password: values.password,
        password_confirmation: values.passwordConfirmation,
      });
      showToast('success', reply.message, 'bottom');
      reset(EMPTY);
      goBack();
    } catch (error) {
      // Field errors go under their fields; any other refusal is said in a toast.
      if (hasReplyErrors(error)) applyFieldErrors(error, setError, { rename: FIELD_OF_WIRE });
      else showToast('error', failureTextOf(error), 'bottom');
    }
  });

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose focus while typing.
  const field = (name: keyof Values, label: string) => (
    <FormField
      control={control}
      name={name}
      label={label}
      variant="filled"
      size="xl"
      secure
      placeholder="********"
      reversed={rtl}
      fallbackError="Invalid password"
      containerProps={{ isRequired: true }}
    />
  );

  // The button needs both checks: "abcdefgh" in all three fields satisfies the schema's eight
  // characters but not the rules. Differing new passwords do not disable it; they are told after
  // the press.
  return (
    <Container testID="screen-UpdatePassword">
      <VStack bg="$white" rounded="$lg" softShadow="2" p="$5" space="3xl">
        <Heading>{i18n.t('password')}</Heading>
        <VStack space="lg">
          {field('currentPassword', i18n.t('change_password_screen.current_password'))}
          <VStack space="lg">
            {field('password', i18n.t('password'))}
            <PasswordRulesChecker value={values.password ?? ''} isValidValue={setRulesMet} />
          </VStack>
          {field('passwordConfirmation', i18n.t('change_password_screen.confirm_password'))}
        </VStack>
        <LoadingButton
          size="lg"
          isLoading={isRunning}
          isDisabled={isRunning || !schema.safeParse(values).success || !rulesMet}
          // Guarded from the press, before the checks: a second press sends nothing more.
          onPress={() => void run(submit)}
          testID="update-password-submit"
        >
          {i18n.t('update_password')}
        </LoadingButton>
      </VStack>
    </Container>
  );
}
