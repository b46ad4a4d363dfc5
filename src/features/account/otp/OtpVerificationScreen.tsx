/*
 * Takes a one-time code and sends it together with the fields that the opener put in the route,
 * through the mutations picked by the route's type. Verifying runs inside the guarded action,
 * whose running state disables the button; resending runs outside it. The component does no
 * navigation of its own: after a refusal it only readies the field again.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Wrap } from '../../../components/common';
import { Container } from '../../../components/Container';
import { LoadingButton } from '../../../components/LoadingButton';
import { Button, ButtonText, Heading, Spinner, Text, VStack } from '../../../components/ui';
import type { MessageReply } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useGuardedAction } from '../gates';
import type { OtpRouteParams } from '../types';
import { CodeInput } from './CodeInput';
import {
  kindOf,
  useGetOtpVerificationMutation,
  useGetOtpVerificationResendMutation,
} from './queries';

/**
 * Used for both the number of cells and the length required to verify when the route names none.
 */
export const DEFAULT_PIN_LENGTH = 6;

/** The number or address the code went to, when there is one worth naming. */
function recipientOf(params: Partial<OtpRouteParams>): string | undefined {
  // An e-mail check names the address from the request's own fields. These are loosely typed, so
  // anything but a non-empty string counts as no recipient.
  if (kindOf(params.type) === 'email') {
    const email = params.data?.email;
    return typeof email === 'string' && email !== '' ? email : undefined;
  }
  // An empty number and the literal 'unknown' both give undefined, and the whole "sent to" row is
  // then left out.
  const phone = params.phoneNumber;
  return phone && phone !== 'unknown' ? phone : undefined;
}

/** Takes the one-time code of an e-mail check, a card deposit or a bill payment. */
export function OtpVerificationScreen() {
  // Without route params the screen still renders, with six cells, no recipient and no extra
  // request fields.
  const params: Partial<OtpRouteParams> = useAppRoute<'OTPVerificationPi'>().params ?? {};
  const navigation = useNavigation();
  const kind = kindOf(params.type);
  const pinLength = params.pinLength ?? DEFAULT_PIN_LENGTH;
  const data = params.data ?? {};
  const recipient = recipientOf(params);

  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const verify = useGetOtpVerificationMutation(kind);
  const resend = useGetOtpVerificationResendMutation(kind);
  const { run, isRunning } = useGuardedAction();

  // A refused code leaves the field empty and ready for the next try.
  const retry = () => {
    // The answer may come after the user has moved on; focusing the field then could raise the
    // keyboard over another screen.
    if (navigation.isFocused()) input.current?.focus();
  };

  const onVerify = () => {
    if (code.length !== pinLength) return;
    const otp = code;
    // Emptied on sending, not on the answer. After 123456 is sent and refused, the button stays
    // disabled until six new digits are in.
    setCode('');
    void run(async () => {
      try {
        // The code is spread last, so it wins over a field of the same name in the route's data.
        const reply = await verify.mutateAsync({ ...data, otp });
        // An e-mail refusal can arrive as a normal reply without a truthy status, so it is checked
        // here; the other kinds reach the retry only by throwing.
        if (kind === 'email' && !(reply as MessageReply | undefined)?.status) retry();
      } catch (error) {
        retry();
        // Passed on so that the guarded action sees the failure too; the retry only deals with the
        // field.
        throw error;
      }
    });
  };

  const onResend = () => {
    setCode('');
    // Sends the route's fields without a code. The link is not disabled while a request is
    // pending, so each press sends its own.
    resend.mutate({ ...data });
  };

  return (
    <Container py="$8" testID="screen-OTPVerificationPi">
      <VStack space="xl" alignItems="center">
        <Heading size="md" textAlign="center">
          {i18n.t('otp_verification')}
        </Heading>
        {recipient ? (
          <Wrap justifyContent="center" reversed={isRtl()}>
            <Text textAlign="center">{i18n.t('otp_verification_screen.sent_to_text')} </Text>
            <Text color="$error500" numberOfLines={1} testID="otp-recipient">
              {recipient}
            </Text>
          </Wrap>
        ) : null}
        <CodeInput ref={input} cellCount={pinLength} value={code} onChange={setCode} />
        {params.resend !== false ? (
          <Wrap justifyContent="center" alignItems="center" reversed={isRtl()} space="xs">
            <Text>{i18n.t('otp_verification_screen.resend_otp_text')}</Text>
            <Button variant="link" onPress={onResend} testID="otp-resend">
              {resend.isPending ? (
                <Spinner color="$primary500" size={20} testID="otp-resend-spinner" />
              ) : (
                <ButtonText>{i18n.t('otp_verification_screen.resend_code')}</ButtonText>
              )}
            </Button>
          </Wrap>
        ) : null}
        <LoadingButton
          size="xl"
          w="100%"
          isLoading={isRunning}
          isDisabled={code.length !== pinLength || isRunning}
          onPress={onVerify}
          testID="otp-verify"
        >
          {i18n.t('otp_verification_screen.verify_now')}
        </LoadingButton>
      </VStack>
    </Container>
  );
}
