/*
 * Collects the four codes of a SEAAL bill, checks them against the schema and hands them to a
 * look-up. The reply is combined with the codes into the params of the bill screen. The cancel
 * callback goes both to the button row and to the look-up, which uses it to close the sheet.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { Card, VStack } from '../../../components/ui';
import { i18n } from '../../../core/i18n';
import type { BillRouteParams } from '../types';
import { BillField } from './BillField';
import { FormButtons } from './FormButtons';
import { useGetSEAALPaymentInvoiceInfo } from './queries';
import { seaalSchema, type SeaalFormValues } from './schema';
import { useInvoiceLookup } from './useInvoiceLookup';

export type SeaalPaymentFormProps = {
  defaultData?: SeaalFormValues;
  disabled?: boolean;
  onCancel?: () => void;
};

const EMPTY: SeaalFormValues = { code0: '', code1: '', code2: '', code3: '' };
/**
 * The order sets the labels, which count from one: code0 is shown as number 1 and code3 as number
 * 4.
 */
const FIELDS: { name: keyof SeaalFormValues; maxLength: number }[] = [
  { name: 'code0', maxLength: 5 },
  { name: 'code1', maxLength: 5 },
  { name: 'code2', maxLength: 5 },
  { name: 'code3', maxLength: 7 },
];

/** A SEAAL bill by its four codes, looked up with the service for its invoice and amount. */
export function SeaalPaymentForm({
  defaultData,
  disabled = false,
  onCancel,
}: SeaalPaymentFormProps) {
  const lookup = useGetSEAALPaymentInvoiceInfo();
  // The form reads its default values when it is first set up, so a later change of defaultData
  // does not refill the fields.
  const { control, handleSubmit } = useForm<SeaalFormValues>({
    resolver: zodResolver(seaalSchema),
    defaultValues: defaultData ?? EMPTY,
  });

  // Maps a found bill to route params: the operation number becomes the invoice number, and the
  // amount becomes text, for example 1320 to '1320'.
  const { find, isRunning } = useInvoiceLookup(
    lookup,
    (codes: SeaalFormValues, info): BillRouteParams => ({
      type: 'seaal',
      data: { ...codes, invoice_number: info.operation_number, amount: String(info.amount) },
    }),
    onCancel,
  );
  // The look-up runs only with codes that the schema accepts, so codes of a wrong length send no
  // request.
  const onConfirm = handleSubmit(find);

  return (
    <VStack space="lg" w="100%">
      <Card w="100%">
        <VStack space="md">
          {FIELDS.map(({ name, maxLength }, index) => (
            <BillField
              key={name}
              control={control}
              name={name}
              label={`${i18n.t('bill_screen.code')} ${index + 1}`}
              disabled={disabled}
              inputProps={{ maxLength, autoCapitalize: 'none' }}
            />
          ))}
        </VStack>
      </Card>
      {/* Fixed English in every language. */}
      <FormButtons
        cancelLabel="Cancel"
        confirmLabel="Confirm"
        onCancel={onCancel}
        onConfirm={onConfirm}
        isLoading={isRunning}
      />
    </VStack>
  );
}
