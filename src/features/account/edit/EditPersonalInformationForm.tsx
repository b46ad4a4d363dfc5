/*
 * Edits the personal data of the signed-in user and saves all of it with one request. The user
 * record is turned into plain texts that serve twice: as the form's first values and as the
 * baseline the current values are compared with. Save opens only when the form is valid, differs
 * from that baseline and no save is running. Refusals from the service are led back to the inputs
 * they concern.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { LoadingButton, Select } from '../../../components';
import { applyFieldErrors, FormField } from '@/components/FormField';
import { FormControl, FormControlLabel, FormControlLabelText, VStack } from '@/components/ui';
import { splitFullName, type UpdateUserBody, type UserRecord } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { useAccount } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { useUpdateUser } from './queries';
import { personalInformationSchema } from './schema';
import { wilayaOptions } from './wilayas';

/**
 * Drives both the comparison with the baseline and the placing of refused fields, so a field added
 * to the form belongs here too; left out, its change alone would not enable Save. The spellings
 * are the keys of UpdateUserBody and must match it.
 */
const FIELDS: (keyof UpdateUserBody)[] = [
  'first_name',
  'last_name',
  'phone',
  'email',
  'adress',
  'willaya',
  'city',
];

/** The form's values as the user record gives them; no word of the full name is lost. */
export function startingValues(user: UserRecord): UpdateUserBody {
  const { firstName, lastName } = splitFullName(user.fullName);
  // Missing values become empty texts, so an untouched input compares equal: a null city starts as
  // '' and stays equal to ''.
  return {
    first_name: firstName,
    last_name: lastName,
    phone: user.phone ?? '',
    email: user.email ?? '',
    adress: user.adress ?? '',
    willaya: user.willaya ?? '',
    city: user.city ?? '',
  };
}

/**
 * Compares exactly, without trimming, so one added space counts as a change.
 */
const sameValues = (a: UpdateUserBody, b: UpdateUserBody) => FIELDS.every((f) => a[f] === b[f]);

/**
 * Built once when the module loads and shared by every render.
 */
const WILAYAS = wilayaOptions();

/** The personal data, saved with one request. */
export function EditPersonalInformationForm() {
  const { user } = useAccount();
  // Formed again at every drawing, so a refreshed user record turns Save off once saved.
  const start = startingValues(user);
  // defaultValues fill the form on the first render only; a later start does not overwrite what
  // the user has typed.
  const { control, handleSubmit, setError, formState } = useForm<UpdateUserBody>({
    resolver: zodResolver(personalInformationSchema),
    defaultValues: start,
    mode: 'onChange',
  });
  // Subscribes the component to each keystroke, which keeps the comparison for Save current. The
  // cast is needed because useWatch types its result as partial.
  const values = useWatch({ control }) as UpdateUserBody;
  const { mutateAsync } = useUpdateUser();
  const { run, isRunning } = useGuardedAction();
  const rtl = isRtl();
  const direction = useDirection();

  // Guarded from the press: a second press while the save runs sends nothing more.
  const submit = () =>
    run(
      handleSubmit(async (body) => {
        // A failure is handled here and not thrown on; the typed values stay in the form for
        // another try.
        try {
          const reply = await mutateAsync(body);
          showToast('success', reply.message, 'bottom');
        } catch (error) {
          // A refused field (a taken e-mail) is shown under it; the default handler says a
          // message without field errors.
          applyFieldErrors(error, setError, { fields: FIELDS });
        }
      }),
    );

  // willaya is excluded because it is picked from a list through its own Controller further down,
  // not typed.
  const text = (
    name: Exclude<keyof UpdateUserBody, 'willaya'>,
    label: string,
    extra: { placeholder?: string; keyboardType?: 'phone-pad' | 'email-address' } = {},
  ) => (
    <FormField
      control={control}
      name={name}
      label={label}
      variant="filled"
      size="lg"
      reversed={rtl}
      placeholder={extra.placeholder}
      inputProps={{ keyboardType: extra.keyboardType, autoCapitalize: 'none' }}
    />
  );

  // Take a saved city of "A": typing "B" differs from start and enables Save, while typing "A"
  // again disables it. Once a save has gone through and the refreshed record holds "B", start
  // holds it too and Save is off again.
  return (
    <VStack space="lg" bg="$white" rounded="$lg" softShadow="2" p="$4">
      {text('first_name', i18n.t('profile_screen.first_name'))}
      {text('last_name', i18n.t('profile_screen.last_name'))}
      {text('phone', i18n.t('phone_number'), {
        placeholder: i18n.t('phone_number'),
        keyboardType: 'phone-pad',
      })}
      {text('email', i18n.t('email'), { keyboardType: 'email-address' })}
      {text('adress', i18n.t('profile_screen.address'))}
      <FormControl isRequired>
        <FormControlLabel mb="$1" flexDirection={direction.row}>
          <FormControlLabelText>Wilaya</FormControlLabelText>
        </FormControlLabel>
        <Controller
          control={control}
          name="willaya"
          render={({ field }) => (
            <Select
              options={WILAYAS}
              selectedValue={field.value}
              onValueChange={field.onChange}
              placeholder="Wilaya"
              testID="field-willaya"
            />
          )}
        />
      </FormControl>
      {text('city', i18n.t('profile_screen.city'))}
      <LoadingButton
        isLoading={isRunning}
        isDisabled={!formState.isValid || sameValues(values, start) || isRunning}
        onPress={() => void submit()}
        testID="personal-save"
      >
        {i18n.t('save')}
      </LoadingButton>
    </VStack>
  );
}
