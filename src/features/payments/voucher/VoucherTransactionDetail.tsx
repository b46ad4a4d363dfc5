/*
 * Shows a bought voucher's code and serial and offers at most one way to redeem it. The card's
 * type and serial decide whether it is activated in the app; failing that, a non-empty link sends
 * the user to the issuer. That choice also picks the instructions and whether a redeem button is
 * drawn. The component keeps no state: closing, activating and reporting go up through the
 * callbacks, and only copying and opening the link are done from here.
 */
import { Avatar } from '../../../components/Avatar';
import { CopyIcon, InfoIcon } from '../../../components/icons';
import { Pressable } from '../../../components/Pressable';
import {
  Button,
  ButtonText,
  Center,
  Heading,
  HStack,
  Input,
  InputField,
  Text,
  VStack,
} from '../../../components/ui';
import { isEmpty, type VoucherRecord } from '../../../core';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { openUrl } from '../../../core/state';
import { copyToClipboard } from './copyToClipboard';
import { canActivateVoucher } from './rules';

export type VoucherTransactionDetailProps = {
  transaction: VoucherRecord;
  /** Opens the activation form of an Idoom card. */
  onRedeem?: () => void;
  /** Reports a problem with the voucher; without it no report mark is drawn. */
  onReport?: () => void;
  /**
   * Called by the Back button, and also at the start of redeeming, before the activation or the
   * link opens.
   */
  onCancel?: () => void;
};

/** What a bought voucher's detail offers: its code, the way to redeem it, and a report. */
export function VoucherTransactionDetail({
  transaction,
  onRedeem,
  onReport,
  onCancel,
}: VoucherTransactionDetailProps) {
  const { CardType, CardKey, CardSerial, image_url, is_activated, redeem_link } = transaction;
  const inApp = canActivateVoucher(CardType, CardSerial);
  // Activation in the app wins: a card that qualifies for it is not sent to its link even when it
  // has one. With neither way, the redeem button is left out and Back fills the row.
  const atIssuer = !inApp && !isEmpty(redeem_link);
  const reversed = isRtl();
  const direction = useDirection();

  const redeem = () => {
    // The button is disabled for an activated voucher as well; this keeps the rule in the handler
    // itself.
    if (is_activated) return;
    // Closing comes first, so that in `VoucherSheets` the detail gives way to the activation form
    // instead of staying open with it.
    onCancel?.();
    // The button exists only when one of the two ways does, so a card that is not activated in the
    // app has a non-empty link here.
    if (inApp) onRedeem?.();
    else void openUrl(redeem_link);
  };

  // The code's field is read-only, and the copy button takes `CardKey` from the record rather than
  // from the field. Back stays available whatever the voucher's state.
  return (
    <VStack space="lg" testID="voucher-detail">
      <Center>
        <Avatar size="2xl" rounded={false} image={image_url} alt={CardType} />
        <Heading size="md" mt="$2" textAlign="center" testID="voucher-detail-type">
          {CardType}
        </Heading>
      </Center>
      <VStack space="xs">
        <Input variant="filled" size="xl" bg="$white" isReadOnly flexDirection={direction.row}>
          <InputField
            value={CardKey}
            editable={false}
            textAlign="center"
            color="$coolGray600"
            testID="voucher-code"
          />
          {/* Not the kit's slot: it hides its content from screen readers. */}
          <Pressable
            px="$2"
            justifyContent="center"
            onPress={() => copyToClipboard(CardKey)}
            accessibilityRole="button"
            accessibilityLabel="Copy"
            testID="voucher-copy"
          >
            <CopyIcon width={28} height={28} />
          </Pressable>
        </Input>
        <Text textAlign="center" testID="voucher-serial">
          {`Serial: ${CardSerial}`}
        </Text>
      </VStack>
      {/* Printing a voucher is not offered, so it has no mark here. */}
      {onReport ? (
        <HStack justifyContent="center" space="4xl">
          <Pressable
            onPress={onReport}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('report')}
            testID="voucher-report"
          >
            <InfoIcon size={32} />
          </Pressable>
        </HStack>
      ) : null}
      <VStack space="xs" alignItems="center">
        <Text bold textAlign="center">{`${i18n.t('voucher_screen.how_to_redeem')}:`}</Text>
        <Text textAlign="center" testID="voucher-redeem-text">
          {i18n.t(
            inApp
              ? 'voucher_screen.activate_voucher_redeem_text'
              : 'voucher_screen.voucher_redeem_text',
          )}
        </Text>
      </VStack>
      <HStack space="md" reversed={reversed}>
        {inApp || atIssuer ? (
          <Button
            flex={1}
            action="positive"
            isDisabled={is_activated}
            onPress={redeem}
            testID="voucher-redeem"
          >
            <ButtonText>{is_activated ? 'Redeemed' : 'Redeem'}</ButtonText>
          </Button>
        ) : null}
        <Button flex={1} onPress={onCancel} testID="voucher-back">
          <ButtonText>Back</ButtonText>
        </Button>
      </HStack>
    </VStack>
  );
}
