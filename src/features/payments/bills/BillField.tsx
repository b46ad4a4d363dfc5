import type { ComponentProps } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { FormField } from '../../../components/FormField';
import { isRtl } from '../../../core/i18n';

type BillFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  disabled: boolean;
  inputProps: ComponentProps<typeof FormField>['inputProps'];
};

/** A required field of a bill form: filled look, its error with a mark, locked when scanned. */
export function BillField<T extends FieldValues>({
  control,
  name,
  label,
  disabled,
  inputProps,
}: BillFieldProps<T>) {
  return (
    <FormField
      control={control}
      name={name}
      label={label}
      variant="filled"
      size="lg"
      reversed={isRtl()}
      errorIcon
      isDisabled={disabled}
      containerProps={{ isRequired: true }}
      inputProps={inputProps}
    />
  );
}
