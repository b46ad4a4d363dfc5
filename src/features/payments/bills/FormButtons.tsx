/*
 * Draws two buttons of equal width whose order follows the reading direction, with labels,
 * handlers and busy state all taken from the props.
 */
import { LoadingButton } from '@/components/LoadingButton';
import { Button, ButtonText, HStack } from '@/components/ui';
import { isRtl } from '@/core/i18n';

type FormButtonsProps = {
  cancelLabel: string;
  confirmLabel: string;
  /**
   * Without it the cancel button is still drawn, but pressing it does nothing.
   */
  onCancel?: () => void;
  onConfirm: () => void;
  /**
   * Loading also disables the confirm button, while cancel stays pressable.
   */
  isLoading?: boolean;
  isDisabled?: boolean;
};

/** Cancel and Confirm side by side under a bill form. */
export function FormButtons({
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  isLoading = false,
  isDisabled = false,
}: FormButtonsProps) {
  return (
    <HStack space="md" reversed={isRtl()} w="100%">
      <Button
        flex={1}
        variant="outline"
        action="negative"
        onPress={onCancel}
        testID="bill-form-cancel"
      >
        <ButtonText>{cancelLabel}</ButtonText>
      </Button>
      <LoadingButton
        flex={1}
        isLoading={isLoading}
        isDisabled={isDisabled || isLoading}
        onPress={onConfirm}
        testID="bill-form-confirm"
      >
        {confirmLabel}
      </LoadingButton>
    </HStack>
  );
}
