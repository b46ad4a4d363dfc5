/*
 * Sets a new password with the e-mail and token that arrive as route parameters. Sending needs two
 * things: the checker's report that the rules hold, and no message still holding the form.
 * Differing passwords and the service's listed messages are both placed on a field and hold the
 * form until something changes. Other refusals are told in a toast. Only a reply with a true
 * status leads to the sign-in screen and empties the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { Container, LoadingButton } from '../../../components';
import { FormField, useHeldUntilChange } from '@/components/FormField';
import { Card, Text, VStack } from '@/components/ui';
import { isApiError, PASSWORDS_DIFFER, passwordsMatch } from '../../../core';
import { failureTextOf, showUnplacedRefusal } from '../../../core/query';
import { i18n, isRtl } from '../../../core/i18n';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { PasswordRulesChecker } from '../passwordRules';
import { PASSWORD_PLACEHOLDER } from '../signin/authFields';
import { showSignin } from '../signin/showSignin';
import { useResetPassword } from './queries';

/**
 * The parameters may be missing as a whole or one by one, so the screen falls back to an empty
 * object before reading them.
 */
type Params = { email?: string; token?: string } | undefined;
type Props = NativeStackScreenProps<{ ResetPassword: Params }, 'ResetPassword'>;
type Values = { password: string; passwordConfirmation: string };

/** The reset's refusal lists its messages plainly, not by field. */
function errorListOf(error: unknown): string[] | undefined {
  // Three outcomes matter to the caller: undefined when there is no list, an empty array when the
  // list has no strings, and the strings otherwise. For example, ["Too short", 5] gives ["Too
  // short"], while errors keyed by field give undefined.
  if (!isApiError(error)) return undefined;
  const errors = error.response?.data?.errors;
  return Array.isArray(errors)
    ? errors.filter((e): e is string => typeof e === 'string')
    : undefined;
}

/**
 * The const assertion keeps 'none' a literal type; as a plain string it would not fit the input's
 * autoCapitalize.
 */
const HIDDEN = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** The new password for the e-mail and token of the link "reset-password". */
export function ResetPassword({ route, navigation }: Props) {
  const { email, token } = route.params ?? {};
  const rtl = isRtl();
  // There is no schema resolver here; the rules, the hold and the match are checked in send.
  const { control, handleSubmit, setError, reset, subscribe } = useForm<Values>({
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const password = useWatch({ control, name: 'password' });
  // The checker's effect depends on the callback it is given. React keeps this setter the same
  // between renders, whereas an inline function would make the checker report after each one.
  const [rulesMet, setRulesMet] = useState(false);
  // A message placed on a field holds Send back until some field changes.
  const [held, hold] = useHeldUntilChange(subscribe);
  const { mutateAsync: resetPassword } = useResetPassword();
  const { run, isRunning } = useGuardedAction();

  // Message and hold belong together: a message alone would let the same refused values be sent
  // again, and a hold alone would close the button without a reason.
  const place = (name: keyof Values, message: string) => {
    setError(name, { type: 'server', message });
    hold();
  };

  const send = handleSubmit((values) => {
    // Repeats the button's conditions because the keyboard's send key calls this directly and does
    // not pass through isDisabled.
    if (!rulesMet || held) return;
    if (!passwordsMatch(values.password, values.passwordConfirmation)) {
      place('passwordConfirmation', PASSWORDS_DIFFER);
      return;
    }
    // The guard starts after the checks, so a mismatch neither sends anything nor shows the button
    // as loading. The promise is returned so that handleSubmit waits for the request.
    return run(async () => {
      try {
        // A link without them still opens the screen; the request goes without them then.
        const reply = await resetPassword({
          email: email as string,
          token: token as string,
          password: values.password,
          password_confirmation: values.passwordConfirmation,
        });
        // A request can succeed and still carry a refusal. Anything but true counts as one, and
        // the typed passwords then stay for another try.
        if (reply.status === true) {
          showSignin(navigation);
          showToast('success', reply.message, 'bottom');
          reset();
        } else {
          showToast('error', reply.message, 'bottom');
        }
      } catch (error) {
        const list = errorListOf(error);
        if (list === undefined) showToast('error', failureTextOf(error), 'bottom');
        // Each message replaces the one before: the last one shows.
        else if (list.length > 0) place('password', list[list.length - 1]);
        // An empty list has nothing to place, yet the refusal is said.
        else showUnplacedRefusal(error);
      }
    });
  });

  return (
    <Container testID="screen-ResetPassword">
      <VStack space="xl" alignItems="center" mt="$6">
        <Text textAlign="center" maxWidth={300}>
          {i18n.t('reset_password_screen.reset_password_text')}
        </Text>
        <Card w="100%" variant="elevated" softShadow="2">
          <VStack space="md">
            <FormField
              control={control}
              name="password"
              label={i18n.t('password')}
              variant="filled"
              size="xl"
              placeholder={PASSWORD_PLACEHOLDER}
              fallbackError="Invalid password"
              reversed={rtl}
              inputProps={HIDDEN}
            />
            <PasswordRulesChecker value={password} isValidValue={setRulesMet} />
            <FormField
              control={control}
              name="passwordConfirmation"
              label={i18n.t('change_password_screen.confirm_password')}
              variant="filled"
              size="xl"
              placeholder={PASSWORD_PLACEHOLDER}
              fallbackError="Invalid password"
              reversed={rtl}
              inputProps={{ ...HIDDEN, returnKeyType: 'send', onSubmitEditing: () => void send() }}
            />
            <LoadingButton
              w="100%"
              isLoading={isRunning}
              isDisabled={!rulesMet || held || isRunning}
              onPress={() => void send()}
              testID="reset-password-send"
            >
              {i18n.t('send')}
            </LoadingButton>
          </VStack>
        </Card>
      </VStack>
    </Container>
  );
}
