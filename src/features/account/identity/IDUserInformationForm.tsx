/*
 * Draws the personal data of an identity request over a react-hook-form object that the caller
 * owns. The text fields go through one local helper that gives them a shared look, while the
 * wilaya, picked from a fixed list, is wired through its own Controller. Neither values nor
 * validation are kept here: typing and picking write to the passed control, and the disabled flag
 * reaches both kinds of input.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';

import { Select } from '../../../components';
import { FormField } from '@/components/FormField';
import { FormControl, FormControlLabel, FormControlLabelText, VStack } from '@/components/ui';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { wilayaOptions } from '../edit/wilayas';
import type { UserInformationFormValues } from './schema';

/**
 * Built once at module load, so the Select gets the same array at every render.
 */
const WILAYAS = wilayaOptions();

type TextField = Exclude<keyof UserInformationFormValues, 'wilaya'>;

/** The personal data of an identity request; locked while a request is being reviewed. */
export function IDUserInformationForm({
  formData,
  formIsDisabled = false,
}: {
  formData: UseFormReturn<UserInformationFormValues>;
  formIsDisabled?: boolean;
}) {
  const rtl = isRtl();
  const direction = useDirection();
  // Called as a function, not rendered as a component: a component type created anew at each
  // render would remount its input and lose the focus while typing.
  const field = (name: TextField, label: string, placeholder?: string, phone = false) => (
    <FormField
      control={formData.control}
      name={name}
      label={label}
      placeholder={placeholder}
      variant="filled"
      size="lg"
      reversed={rtl}
      isDisabled={formIsDisabled}
      containerProps={{ isRequired: true }}
      testID={`id-field-${name}`}
      inputProps={phone ? { keyboardType: 'phone-pad' } : undefined}
    />
  );
  return (
    <VStack space="lg">
      {field('firstname', i18n.t('auth.first_name'), 'John')}
      {field('lastname', i18n.t('auth.last_name'), 'Doe')}
      {field('phone', 'Phone Number', 'Ex: 0550123456', true)}
      {field('address', 'Address')}
      <FormControl isRequired isDisabled={formIsDisabled}>
        <FormControlLabel mb="$1" flexDirection={direction.row}>
          <FormControlLabelText>Wilaya</FormControlLabelText>
        </FormControlLabel>
        <Controller
          control={formData.control}
          name="wilaya"
          render={({ field: { value, onChange } }) => (
            <Select
              options={WILAYAS}
              selectedValue={value}
              onValueChange={onChange}
              disabled={formIsDisabled}
              placeholder="Wilaya"
              testID="id-field-wilaya"
            />
          )}
        />
      </FormControl>
      {field('city', 'City')}
    </VStack>
  );
}
