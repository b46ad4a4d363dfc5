/*
 * Collects a Sonelgaz bill's number, amount and EBB key and opens the bill screen with them.
 * Unlike the SEAAL form it makes no look-up: once the schema accepts the values they go straight
 * into the route params, so the confirm button needs no loading state. Defaults from a scan pass
 * through the same schema as typed text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { Card, VStack } from '../../../components/ui';
import { i18n } from '../../../core/i18n';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import type { BillRouteParams } from '../types';
import { BillField } from './BillField';
import { FormButtons } from './FormButtons';
import { billAmount, sonelgazSchema, type SonelgazFormValues } from './schema';

export type SonelgazPaymentFormProps = {
  defaultData?: SonelgazFormValues;
  disabled?: boolean;
  onCancel?: () => void;
};

// The longest text each field takes as typed; a scanned value stays as scanned.
const FIELDS: { name: keyof SonelgazFormValues; label: string; maxLength: number }[] = [
  { name: 'billNumber', label: 'bill_screen.bill_number', maxLength: 12 },
  { name: 'amount', label: 'amount', maxLength: 11 },
  { name: 'ebbKey', label: 'bill_screen.ebb_key', maxLength: 3 },
];

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
const EMPTY: SonelgazFormValues = { billNumber: '', amount: '', ebbKey: '' };

/** A Sonelgaz bill by its number, amount and EBB key; the service checks them when paying. */
export function SonelgazPaymentForm({
  defaultData,
  disabled = false,
  onCancel,
}: SonelgazPaymentFormProps) {
  const { navigate } = useAppNavigation();
  // Default data replaces the empty values as a whole, without merging, and is read only when the
  // form is first set up.
  const { control, handleSubmit } = useForm<SonelgazFormValues>({
    resolver: zodResolver(sonelgazSchema),
    defaultValues: defaultData ?? EMPTY,
  });

  // Called only when the schema accepts the values; otherwise the errors appear under the fields
  // and the sheet stays open.
  const onConfirm = handleSubmit((values) => {
    // Closes the sheet before moving on, so that it does not stay open over the bill screen.
    onCancel?.();
    // The form's names become the route's names here, and the amount is normalised on the way:
    // '3200,00' goes on as '3200.00'.
    const params: BillRouteParams = {
      type: 'sonelgaz',
      data: {
        invoice_number: values.billNumber,
        amount: billAmount(values.amount),
        ebb_key: values.ebbKey,
      },
    };
    navigate('Bill', params);
  });

  return (
    <VStack space="lg" w="100%">
      <Card w="100%">
        <VStack space="md">
          {FIELDS.map(({ name, label, maxLength }) => (
            <BillField
              key={name}
              control={control}
              name={name}
              label={i18n.t(label)}
              disabled={disabled}
              inputProps={{ maxLength, keyboardType: 'decimal-pad' }}
            />
          ))}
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
