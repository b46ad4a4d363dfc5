/*
 * Collects a phone number for an Idoom voucher and sends it, with the card's offer and key, to the
 * activation mutation. A submit passes through the form's schema check first, then the guarded
 * runner, then `activate`, so a number the schema rejects reaches neither the guard nor the
 * service. `transaction` supplies the card's data and `onCancel` is how the form asks its owner to
 * close it.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { Avatar } from '../../../components/Avatar';
import { applyFieldErrors, FormField } from '../../../components/FormField';
import { LoadingButton } from '../../../components/LoadingButton';
import { Box, Button, ButtonText, Card, Center, Heading, HStack } from '../../../components/ui';
import type { VoucherRecord } from '../../../core';
import { isRtl } from '../../../core/i18n';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../../account/gates';
import { useActivateIdoom } from './queries';
import { idoomOffer } from './rules';
import { activationSchema, type ActivationValues } from './schema';

export type ActivateIdoomFormProps = { transaction: VoucherRecord; onCancel: () => void };

/**
 * Puts an Idoom voucher on a subscriber's line. One activation per press; a refusal of the
 * number keeps the form with the reason under the field, any other end closes it.
 */
export function ActivateIdoomForm({ transaction, onCancel }: ActivateIdoomFormProps) {
  const { control, handleSubmit, setError } = useForm<ActivationValues>({
    resolver: zodResolver(activationSchema),
    defaultValues: { phone: '' },
  });
  const { run, isRunning } = useGuardedAction();
  const { mutateAsync } = useActivateIdoom();
  const { CardType, CardKey, image_url } = transaction;

  const activate = async ({ phone }: ActivationValues) => {
    try {
      // `mutateAsync` rejects on failure, which is what brings a refusal into the catch below,
      // where its reason can still be put under the field.
      const reply = await mutateAsync({ nd: phone, offer: idoomOffer(CardType), voucher: CardKey });
      showToast('success', reply.message, 'bottom');
    } catch (error) {
      // The service names the number `nd`.
      if (applyFieldErrors(error, setError, { rename: { nd: 'phone' } }).length > 0) return;
    }
    // Reached after a success and after a failure that put no text on the field; the early return
    // above is the one way past it.
    onCancel();
  };

  // `handleSubmit` calls its callback only with values that passed the schema, and `isRunning`
  // comes from `run`, so the button's spinner covers the request and not the validation.
  const onRedeem = handleSubmit((values) => run(() => activate(values)));

  return (
    <Box testID="activate-idoom-form">
      <Center mb="$4">
        <Avatar size="2xl" rounded={false} image={image_url} alt={CardType} />
        <Heading size="md" mt="$2" textAlign="center">
          {CardType}
        </Heading>
      </Center>
      <Card softShadow="2" mb="$6">
        <Box minHeight={80}>
          <FormField
            control={control}
            name="phone"
            label="Phone"
            size="xl"
            errorIcon
            reversed={isRtl()}
            inputProps={{
              keyboardType: 'phone-pad',
              returnKeyType: 'done',
              // The keyboard's done key submits through the same handler as the button, so the
              // schema check and the guard apply to both.
              onSubmitEditing: () => void onRedeem(),
            }}
          />
        </Box>
      </Card>
      <HStack justifyContent="center" space="lg">
        <LoadingButton
          w="30%"
          action="positive"
          isLoading={isRunning}
          isDisabled={isRunning}
          onPress={() => void onRedeem()}
          testID="activate-redeem"
        >
          Redeem
        </LoadingButton>
        <Button w="30%" onPress={onCancel} testID="activate-back">
          <ButtonText>Back</ButtonText>
        </Button>
      </HStack>
    </Box>
  );
}
