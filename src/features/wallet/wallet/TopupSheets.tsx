import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useDisclosure, useFileSelect } from '@/components/common';
import { Modal } from '@/components/Modal';
import type { CreditCard } from '@/core/state';
import type { AmountForm } from '../deposit/DepositForm';
import { DepositForm, DepositReceiptForm } from '../deposit/lazyForms';
import { getDepositMethod, isDepositPaymentMethod, type PaymentChoice } from '../deposit/methods';
import { useCurrencyInput } from '../deposit/useCurrencyInput';

export type TopupSheetsProps = {
  /** The amount typed in the top-up sheet; the caller presets it and it outlives the sheet. */
  formState: UseFormReturn<AmountForm>;
  visible: boolean;
  /** Hides the top-up sheet while its road goes on (the receipt sheet takes its place). */
  onHide: () => void;
  /** Every end of the road: the top-up sheet's Cancel, a swipe, the end of a request. */
  onEnd: () => void;
  /** A receipt deposit sent. */
  onReceiptSuccess?: () => void;
};

/**
 * The top-up sheet with the deposit form, and the receipt sheet of a manual deposit that it hands
 * over to. The currency and the method chosen stay for as long as the holder is shown, the receipt
 * picture until a deposit with it is sent; the amount form is set back to its start value once the
 * amount is handed over and when the receipt ends.
 */
export function TopupSheets({
  formState,
  visible,
  onHide,
  onEnd,
  onReceiptSuccess,
}: TopupSheetsProps) {
  const { currency, setCurrency } = useCurrencyInput();
  const [method, setMethod] = useState<PaymentChoice>(null);
  const [handedAmount, setHandedAmount] = useState('');
  const receipt = useDisclosure();
  // Held here, like the amount, so that a failed deposit's picture shows again at the next try.
  const picture = useFileSelect();

  // The manual road: the amount goes with the receipt sheet, and the road has not ended.
  const onDepositSubmit = () => {
    setHandedAmount(formState.getValues('amount'));
    onHide();
    receipt.onOpen();
    formState.reset();
  };

  const onReceiptEnd = () => {
    receipt.onClose();
    onEnd();
    formState.reset();
  };

  const row = isDepositPaymentMethod(method) ? getDepositMethod(method) : undefined;
  return (
    <>
      <Modal visible={visible} onClose={onEnd}>
        <DepositForm
          formState={formState}
          currency={currency}
          onCurrencyChange={setCurrency}
          method={method}
          onMethodChange={(choice: string | CreditCard) => setMethod(choice)}
          onCancel={onEnd}
          onDepositSubmit={onDepositSubmit}
        />
      </Modal>
      <Modal visible={receipt.open} onClose={onReceiptEnd}>
        {row ? (
          <DepositReceiptForm
            amount={handedAmount}
            method={row}
            currency={currency}
            full={false}
            receipt={picture}
            onSuccess={() => {
              picture.clearFile();
              onReceiptSuccess?.();
            }}
            onCancel={onReceiptEnd}
          />
        ) : null}
      </Modal>
    </>
  );
}
