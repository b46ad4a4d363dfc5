import { useForm } from 'react-hook-form';

import { FormField } from '../../../components/FormField';
import { Card, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { BillRouteParams } from '../types';
import { FormButtons } from './FormButtons';
import { SONELGAZ_RULES, type SonelgazFormValues } from './rules';

export type SonelgazPaymentFormProps = {
  defaultData?: SonelgazFormValues;
  disabled?: boolean;
  onCancel?: () => void;
};

const EMPTY: SonelgazFormValues = { billNumber: '', amount: '', ebbKey: '' };

/** A Sonelgaz bill by its number, amount and EBB key; the service checks them when paying. */
export function SonelgazPaymentForm({
  defaultData,
  disabled = false,
  onCancel,
}: SonelgazPaymentFormProps) {
  const { navigate } = useAppNavigation();
  const { control, handleSubmit } = useForm<SonelgazFormValues>({
    defaultValues: defaultData ?? EMPTY,
  });
  const reversed = isRtl();

  const onConfirm = handleSubmit((values) => {
    onCancel?.();
    const params: BillRouteParams = {
      type: 'sonelgaz',
      data: { invoice_number: values.billNumber, amount: values.amount, ebb_key: values.ebbKey },
    };
    navigate('Bill', params);
  });

  const field = (name: keyof SonelgazFormValues, label: string, maxLength: number) => (
    <FormField
      control={control}
      name={name}
      rules={SONELGAZ_RULES[name]}
      label={label}
      variant="filled"
      size="lg"
      reversed={reversed}
      isDisabled={disabled}
      errorIcon
      containerProps={{ isRequired: true }}
      inputProps={{ maxLength, keyboardType: 'decimal-pad' }}
    />
  );

  return (
    <VStack space="lg" w="100%">
      <Card w="100%">
        <VStack space="md">
          {field('billNumber', i18n.t('bill_screen.bill_number'), 12)}
          {field('amount', i18n.t('amount'), 11)}
          {field('ebbKey', i18n.t('bill_screen.ebb_key'), 3)}
        </VStack>
      </Card>
      <FormButtons
        cancelLabel={i18n.t('cancel')}
        confirmLabel={i18n.t('confirm')}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </VStack>
  );
}
