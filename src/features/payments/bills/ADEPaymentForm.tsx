/*
 * Takes an electronic payment code split over several short inputs and looks up the bill it stands
 * for. Typing stores each part in upper case and moves the focus along, while the schema judges
 * the whole at every change to enable Confirm. Confirm passes the valid parts to find, which works
 * with the ADE query; the callback given to useInvoiceLookup shapes the parts and the reply into
 * the bill's route parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Wrap } from '../../../components/common';
import { Card, Input, InputField, Text, VStack } from '../../../components/ui';
import { i18n, useDirection } from '../../../core/i18n';
import type { BillRouteParams } from '../types';
import { ADE_PARTS } from './billBody';
import { FormButtons } from './FormButtons';
import { useGetAdePaymentInvoiceInfo } from './queries';
import { adeSchema, type AdeFormValues } from './schema';
import { useInvoiceLookup } from './useInvoiceLookup';

export type ADEPaymentFormProps = {
  /**
   * Read as the form's starting values on the first render; a later change of this prop does not
   * refill the inputs.
   */
  defaultData?: AdeFormValues;
  /**
   * Locks the inputs only. Confirm still follows the form's validity, so a complete prefilled code
   * can be looked up while locked.
   */
  disabled?: boolean;
  onCancel?: () => void;
};

const EMPTY: AdeFormValues = { txt1: '', txt2: '', txt3: '', txt4: '', txt5: '' };
/**
 * Used both as each input's maxLength and as the point where the focus moves on: five parts of 5
 * make the 25 characters.
 */
const PART_LENGTH = 5;

/** An ADE bill by its 25-character electronic payment code, in five parts. */
export function ADEPaymentForm({ defaultData, disabled = false, onCancel }: ADEPaymentFormProps) {
  const lookup = useGetAdePaymentInvoiceInfo();
  const direction = useDirection();
  // The mounted inputs by part index. A ref rather than state, since storing them must not cause a
  // render.
  const inputs = useRef<(TextInput | null)[]>([]);
  const { control, handleSubmit, formState } = useForm<AdeFormValues>({
    resolver: zodResolver(adeSchema),
    defaultValues: defaultData ?? EMPTY,
    mode: 'onChange',
  });

  // The typed parts are kept beside the reply's values, so the parameters carry the full code as
  // well as the invoice. The amount is turned into a string here, so 1500 becomes "1500".
  const { find, isRunning } = useInvoiceLookup(
    lookup,
    (parts: AdeFormValues, info): BillRouteParams => ({
      type: 'ade',
      data: {
        ...parts,
        invoice_number: info.subscriber_code,
        amount: String(info.amount),
        phpsessid: info.phpsessid,
      },
    }),
    onCancel,
  );
  // find receives the parts only after adeSchema has accepted them.
  const onConfirm = handleSubmit(find);

  return (
    <VStack space="lg" w="100%">
      <Card w="100%">
        <VStack space="md">
          <Text bold size="sm" textAlign={direction.textStart}>
            Electronic payment code
            <Text color="$red600"> *</Text>
          </Text>
          <Wrap space="xs" justifyContent="center">
            {ADE_PARTS.map((name, index) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field }) => (
                  <Input variant="filled" size="sm" w={58} isDisabled={disabled}>
                    <InputField
                      ref={(input: unknown) => {
                        // React passes null when an input unmounts, which is why the focus call
                        // below uses optional chaining.
                        inputs.current[index] = input as TextInput | null;
                      }}
                      value={field.value}
                      onBlur={field.onBlur}
                      onChangeText={(text: string) => {
                        // autoCapitalize only advises the on-screen keyboard; pasted text or a
                        // hardware keyboard can still bring lower case, so the stored value is
                        // converted here.
                        field.onChange(text.toUpperCase());
                        // The next part once this one is whole; the last keeps the focus.
                        if (text.length >= PART_LENGTH && index < ADE_PARTS.length - 1) {
                          // With five parts, filling index 0 focuses index 1, while index 4 fails
                          // the test 4 < 4 and moves nothing.
                          inputs.current[index + 1]?.focus();
                        }
                      }}
                      maxLength={PART_LENGTH}
                      autoCapitalize="characters"
                      textAlign="center"
                      fontWeight="$bold"
                      size="xs"
                      testID={`field-${name}`}
                    />
                  </Input>
                )}
              />
            ))}
          </Wrap>
        </VStack>
      </Card>
      <FormButtons
        cancelLabel={i18n.t('cancel')}
        confirmLabel={i18n.t('confirm')}
        onCancel={onCancel}
        onConfirm={onConfirm}
        isLoading={isRunning}
        isDisabled={!formState.isValid}
      />
    </VStack>
  );
}
