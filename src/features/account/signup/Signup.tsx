/*
 * Registers an account in two steps, each with its own form, shown in one sliding view. The first
 * step's e-mail and phone go to verifyFields, and only a success slides on to the password. The
 * second step joins both forms' values for registerUser, then passes the token to completeSignIn
 * and the outcome to reportSignIn. Both requests go through the same run, so one isRunning locks
 * the main button of either step. A refusal of the last request is spread back over the two forms
 * and may return the view to the first.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch, type UseFormSetError } from 'react-hook-form';

import { LoadingButton, ViewTransition, useViewTransition } from '../../../components';
import { applyFieldErrors, FormField, useHeldUntilChange } from '@/components/FormField';
import { Box, Heading, VStack } from '@/components/ui';
import type { RegisterBody } from '../../../core';
import { failureTextOf, fieldErrorsOf, hasReplyErrors } from '../../../core/query';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { SigninWithGoogle } from '../google/SigninWithGoogle';
import { PasswordRulesChecker } from '../passwordRules';
import { AuthPage } from '../signin/AuthBanner';
import { AuthLink } from '../signin/AuthLink';
import {
  dropTrailingBlanks,
  EMAIL_INPUT,
  EMAIL_PLACEHOLDER,
  PASSWORD_PLACEHOLDER,
} from '../signin/authFields';
import { completeSignIn, reportSignIn } from '../signin/completeSignIn';
import { useRegister, useVerifyRegisterFields, type RegisterFields } from './queries';
import { stepOneSchema } from './schema';

const STEP_ONE_FIELDS = ['email', 'phone'] as const;
/**
 * Built from the first step's names, so a field added there is also placed when the final request
 * is refused.
 */
const REGISTER_FIELDS = [...STEP_ONE_FIELDS, 'password'] as const;

/** Two steps: e-mail and phone checked by the service, then the password and the account. */
export function Signup() {
  const { navigate } = useAppNavigation();
  const rtl = isRtl();
  const direction = useDirection();
  const transition = useViewTransition(0, 2);
  const stepOne = useForm<RegisterFields>({
    defaultValues: { email: '', phone: '' },
    resolver: zodResolver(stepOneSchema),
    mode: 'onBlur',
  });
  // The schema judges step 1 at every change for its button; its messages show on leaving a field.
  const stepOneValid = stepOneSchema.safeParse(useWatch({ control: stepOne.control })).success;
  // Disables Next after the service refuses values that the schema accepts; stepOneValid alone
  // would leave the button enabled over the same refused entries.
  const [stepOneHeld, holdStepOne] = useHeldUntilChange(stepOne.subscribe);
  // There is no resolver here: PasswordRulesChecker judges the password and reports through
  // setRulesMet, so handleSubmit lets any password through to onSignupSubmit.
  const stepTwo = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const password = useWatch({ control: stepTwo.control, name: 'password' });
  const [rulesMet, setRulesMet] = useState(false);
  const { mutateAsync: verifyFields } = useVerifyRegisterFields();
  const { mutateAsync: registerUser } = useRegister();
  const { run, isRunning } = useGuardedAction();
  // Screens count from 0, so 1 is the password view. This flag chooses which buttons are drawn
  // under the sliding view.
  const onStepTwo = transition.currentScreen === 1;

  // applyFieldErrors takes one setter, but the three fields live in two forms, so this sends each
  // error to the form that owns its field: "password" to stepTwo, "email" or "phone" to stepOne.
  // The cast relies on REGISTER_FIELDS naming nothing else.
  const setRegisterError: UseFormSetError<RegisterBody> = (name, fieldError, options) =>
    name === 'password'
      ? stepTwo.setError('password', fieldError, options)
      : stepOne.setError(name as keyof RegisterFields, fieldError, options);

  // Nothing is rethrown from the catch below, so run sees a refused check as a finished action;
  // the toast or the field errors are its whole report.
  const onNextStepSubmit = stepOne.handleSubmit((fields) =>
    run(async () => {
      try {
        await verifyFields(fields);
        // Reached only when the service accepts both values; a rejection jumps to the catch and
        // leaves the first step in view.
        transition.next();
      } catch (error) {
        // The global handler has spoken unless the reply has field errors; this toast replaces
        // it. Field errors naming neither field are said in a toast by the placement.
        if (!hasReplyErrors(error)) showToast('error', failureTextOf(error), 'bottom');
        else if (applyFieldErrors(error, stepOne.setError, { fields: STEP_ONE_FIELDS }).length > 0)
          holdStepOne();
      }
    }),
  );

  const onSignupSubmit = stepTwo.handleSubmit((values) => {
    // The password field's go key comes here past the disabled button, and stepTwo has no schema
    // of its own, so unmet rules must be stopped at this point.
    if (!rulesMet) return;
    return run(async () => {
      try {
        // The first form is read at the moment of sending: its email and phone, joined with this
        // form's password, make up the three values that register takes.
        const { token, message } = await registerUser({ ...stepOne.getValues(), ...values });
        const signedIn = await completeSignIn(token);
        reportSignIn(signedIn, message);
        // Both forms are cleared only once the user is in. When completeSignIn resolves false, the
        // entries stay in place under the error toast.
        if (signedIn) {
          stepOne.reset();
          stepTwo.reset();
        }
      } catch (error) {
        // Without field errors there is nothing to place, so the toast is the whole report and the
        // view stays on the password step.
        if (!hasReplyErrors(error)) {
          showToast('error', failureTextOf(error), 'bottom');
          return;
        }
        // One placement over both steps, so that only a refusal naming none of the three
        // fields is said in a toast.
        const placed = applyFieldErrors(error, setRegisterError, { fields: REGISTER_FIELDS });
        // Only an error placed on the e-mail or phone holds Next. A refusal of the password alone
        // holds nothing and stays on this step, while one naming phone and password holds Next
        // and, through the check below, slides back, leaving the password's message on the second
        // step.
        if (placed.some((name) => name !== 'password')) holdStepOne();
        // Every entry but the password's belongs to step 1, placed there or not.
        if (Object.keys(fieldErrorsOf(error)).some((name) => name !== 'password')) {
          transition.prev();
        }
      }
    });
  });

  return (
    <AuthPage testID="screen-Signup">
      <Box px="$4">
        <Heading size="2xl" mb="$6" textAlign={direction.textStart}>
          {i18n.t('create_account')}
        </Heading>
        <ViewTransition value={transition.translateX}>
          <VStack space="md" testID="signup-step-1">
            <FormField
              control={stepOne.control}
              name="email"
              label={i18n.t('email')}
              variant="filled"
              size="xl"
              placeholder={EMAIL_PLACEHOLDER}
              fallbackError="Invalid email"
              transform={dropTrailingBlanks}
              reversed={rtl}
              inputProps={EMAIL_INPUT}
            />
            <FormField
              control={stepOne.control}
              name="phone"
              label={i18n.t('phone_number')}
              variant="filled"
              size="xl"
              placeholder="05XXXXXXXX"
              reversed={rtl}
              inputProps={{
                keyboardType: 'phone-pad',
                returnKeyType: 'next',
                // The schema runs first inside handleSubmit, so the keyboard's key sends nothing
                // while the e-mail or phone fails it.
                onSubmitEditing: () => void onNextStepSubmit(),
              }}
            />
          </VStack>
          <VStack space="md" testID="signup-step-2">
            <FormField
              control={stepTwo.control}
              name="password"
              label={i18n.t('auth.password')}
              variant="filled"
              size="xl"
              placeholder={PASSWORD_PLACEHOLDER}
              fallbackError="Invalid password"
              secure
              reversed={rtl}
              inputProps={{ returnKeyType: 'go', onSubmitEditing: () => void onSignupSubmit() }}
            />
            <PasswordRulesChecker value={password} isValidValue={setRulesMet} />
          </VStack>
        </ViewTransition>
        <VStack space="md" mt="$6">
          {onStepTwo ? (
            <LoadingButton
              size="lg"
              isLoading={isRunning}
              isDisabled={!rulesMet || isRunning}
              onPress={() => void onSignupSubmit()}
              testID="signup-submit"
            >
              {i18n.t('signup')}
            </LoadingButton>
          ) : (
            <LoadingButton
              size="lg"
              isLoading={isRunning}
              isDisabled={!stepOneValid || stepOneHeld || isRunning}
              onPress={() => void onNextStepSubmit()}
              testID="signup-next"
            >
              {i18n.t('next')}
            </LoadingButton>
          )}
          {onStepTwo ? (
            <LoadingButton
              size="lg"
              variant="outline"
              action="secondary"
              onPress={transition.prev}
              testID="signup-previous"
            >
              {i18n.t('previous')}
            </LoadingButton>
          ) : (
            <Box h="$11" />
          )}
        </VStack>
        <AuthLink
          text={i18n.t('auth.already_have_account')}
          link={i18n.t('login')}
          onPress={() => navigate('Signin')}
          testID="link-signin"
        />
        <SigninWithGoogle />
      </Box>
    </AuthPage>
  );
}
