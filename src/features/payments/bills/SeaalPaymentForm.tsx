import { useForm } from 'react-hook-form';

import { FormField } from '../../../components/FormField';
import { Card, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { BillRouteParams } from '../types';
import { FormButtons } from './FormButtons';
import { useGetSEAALPaymentInvoiceInfo } from './queries';
import { SEAAL_RULES, type SeaalFormValues } from './rules';

export type SeaalPaymentFormProps = {
  defaultData?: SeaalFormValues;
  disabled?: boolean;
  onCancel?: () => void;
};

const EMPTY: SeaalFormValues = { code0: '', code1: '', code2: '', code3: '' };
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
  const { navigate } = useAppNavigation();
  const lookup = useGetSEAALPaymentInvoiceInfo();
  const { control, handleSubmit } = useForm<SeaalFormValues>({
    defaultValues: defaultData ?? EMPTY,
  });
  const reversed = isRtl();

  const onConfirm = handleSubmit((codes) =>
    lookup.mutate(codes, {
      onSuccess: (info) => {
        const params: BillRouteParams = {
          type: 'seaal',
          data: { ...codes, invoice_number: info.operation_number, amount: String(info.amount) },
        };
        navigate('Bill', params);
      },
      // Found or not, the sheet closes; a failure has been shown by the global handler.
      onSettled: () => onCancel?.(),
    }),
  );

  return (
    <VStack space="lg" w="100%">
      <Card w="100%">
        <VStack space="md">
          {FIELDS.map(({ name, maxLength }, index) => (
            <FormField
              key={name}
              control={control}
              name={name}
              rules={SEAAL_RULES[name]}
              label={`${i18n.t('bill_screen.code')} ${index + 1}`}
              variant="filled"
              size="lg"
              reversed={reversed}
              isDisabled={disabled}
              errorIcon
              containerProps={{ isRequired: true }}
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
        isLoading={lookup.isPending}
      />
    </VStack>
  );
}
