/*
 * Creates an account from a single page and signs the new user in with the token it gets back.
 * Three conditions guard the submit: the schema's verdict on the fields, the password rules
 * reported by PasswordRulesChecker, and the ticked terms. The last two live in component state
 * beside the form, so its validity says nothing about them. After signup the path is the one
 * LoginForm takes: completeSignIn, then reportSignIn, with errors placed on fields and passed on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { LoadingButton } from '../../../components';
import { applyFieldErrors, FormField } from '@/components/FormField';
import { VStack } from '@/components/ui';
import type { SignupBody } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { TickBox } from '../common/TickBox';
import { useGuardedAction } from '../gates';
import { PasswordRulesChecker } from '../passwordRules';
import { dropTrailingBlanks, EMAIL_INPUT, PASSWORD_PLACEHOLDER } from '../signin/authFields';
import { completeSignIn, reportSignIn } from '../signin/completeSignIn';
import { useSignup } from './queries';
import { signupSchema } from './schema';

/**
 * Serves twice: as the form's starting values and, through its keys, as the list of fields that
 * can show a service error. A field left out here would have its error treated as naming no field
 * of the form.
 */
const EMPTY: SignupBody = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  password: '',
  password_confirmation: '',
};

/**
 * The plain inputs in display order; of these, only the e-mail gets trimming and its own keyboard
 * settings.
 */
const TEXT_FIELDS = [
  { name: 'first_name', label: 'auth.first_name' },
  { name: 'last_name', label: 'auth.last_name' },
  { name: 'email', label: 'email' },
  { name: 'phone', label: 'phone_number' },
] as const;

/** The one-page sign-up: names, e-mail, phone, password twice and the terms. */
export function SignupForm() {
  const rtl = isRtl();
  const { control, handleSubmit, setError, formState } = useForm<SignupBody>({
    resolver: zodResolver(signupSchema),
    defaultValues: EMPTY,
  });
  // Watched so that each keystroke re-renders the form and hands the checker the current password.
  const password = useWatch({ control, name: 'password' });
  // Needed because the schema accepts any string as the password. It starts false, which keeps the
  // button disabled until the checker reports otherwise.
  const [rulesMet, setRulesMet] = useState(false);
  const [terms, setTerms] = useState(false);
  const { mutateAsync: signup } = useSignup();
  const { run, isRunning } = useGuardedAction();

  const submit = handleSubmit((body) => {
    // handleSubmit vouches for the schema alone, so the two outside conditions are tested again
    // before anything is sent.
    if (!rulesMet || !terms) return;
    return run(async () => {
      try {
        const { token, message } = await signup(body);
        reportSignIn(await completeSignIn(token), message);
      } catch (error) {
        applyFieldErrors(error, setError, {
          fields: Object.keys(EMPTY) as (keyof SignupBody)[],
        });
        // Passed on after the fields are marked, so run learns that the sign-up failed.
        throw error;
      }
    });
  });

  return (
    <VStack space="md" testID="signup-form">
      {TEXT_FIELDS.map(({ name, label }) => (
        <FormField
          key={name}
          control={control}
          name={name}
          label={i18n.t(label)}
          variant="filled"
          size="lg"
          transform={name === 'email' ? dropTrailingBlanks : undefined}
          reversed={rtl}
          inputProps={name === 'email' ? EMAIL_INPUT : undefined}
        />
      ))}
      <FormField
        control={control}
        name="password"
        label={i18n.t('auth.password')}
        variant="filled"
        size="lg"
        placeholder={PASSWORD_PLACEHOLDER}
        fallbackError="Invalid password"
        secure
        reversed={rtl}
      />
      <PasswordRulesChecker value={password} isValidValue={setRulesMet} />
      <FormField
        control={control}
        name="password_confirmation"
        label={i18n.t('auth.confirm_password')}
        variant="filled"
        size="lg"
        placeholder={PASSWORD_PLACEHOLDER}
        secure
        reversed={rtl}
      />
      <TickBox
        label={`${i18n.t('auth.create_account_terms')} ${i18n.t('auth.terms_and_policy')}`}
        isChecked={terms}
        onChange={setTerms}
      />
      <LoadingButton
        size="lg"
        isLoading={isRunning}
        isDisabled={!formState.isValid || !rulesMet || !terms || isRunning}
        onPress={() => void submit()}
      >
        {i18n.t('auth.sign_up')}
      </LoadingButton>
    </VStack>
  );
}
