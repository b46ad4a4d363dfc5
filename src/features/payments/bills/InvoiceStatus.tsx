/*
 * Tells the user that the invoice has been paid before and offers its receipt through two buttons.
 * The route's params are the receipt key, which goes unchanged to printing and to saving. Each
 * action has its own busy flag, so only the button at work shows as loading.
 */
import { WarningIcon } from '../../../components/animations';
import { Container } from '../../../components/Container';
import { PrintIcon } from '../../../components/icons';
import { IconButton } from '../../../components/IconButton';
import { DownloadIcon, Heading, HStack, Icon, Text, VStack } from '../../../components/ui';
import { i18n, isRtl } from '../../../core/i18n';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useReceipts } from './receipts';

/** An invoice the service says is paid already, with its receipt to print or save. */
export function InvoiceStatus() {
  // The key has the shape that invoiceStatusParams builds: the five code parts for an ADE bill, or
  // the invoice number alone for a Sonelgaz one. SEAAL gives no key there, so the payment screen
  // does not lead here for it.
  const key = useAppRoute<'InvoiceStatus'>().params;
  const receipts = useReceipts();
  return (
    <Container testID="screen-InvoiceStatus">
      <VStack mt="$8" space="2xl" alignItems="center">
        <WarningIcon size={200} />
        <VStack space="md" alignItems="center">
          <Heading size="xl" textAlign="center">
            {i18n.t('invoice_status_screen.invoice_already_paid')}
          </Heading>
          <Text textAlign="center" maxWidth={320}>
            {i18n.t('invoice_status_screen.invoice_already_paid_text')}
          </Text>
        </VStack>
        <HStack space="md" reversed={isRtl()}>
          <IconButton
            size="lg"
            as={<PrintIcon size={20} color="white" />}
            isLoading={receipts.isPrinting}
            onPress={() => receipts.print(key)}
            testID="invoice-print"
          >
            Print
          </IconButton>
          <IconButton
            size="lg"
            variant="outline"
            as={<Icon as={DownloadIcon} size="md" color="$primary500" />}
            isLoading={receipts.isSaving}
            onPress={() => receipts.save(key)}
            testID="invoice-save"
          >
            {i18n.t('save')}
          </IconButton>
        </HStack>
      </VStack>
    </Container>
  );
}
