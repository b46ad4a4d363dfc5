/*
 * Puts a biller's logo, a scan button and that biller's form into one scrolling sheet. The biller
 * comes from the barcode if there is one and otherwise from the type prop; logo, title and form
 * follow the same rule, so they agree. Scanned data becomes the form's starting values, and
 * without it the form starts empty.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { QRCodeIcon } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Box, Heading, VStack } from '@/components/ui';
import type { BillBarcode, BillType } from '@/core';
import { getPaymentBillLogo } from '@/core/transactions';
import { ADEPaymentForm } from './ADEPaymentForm';
import { SeaalPaymentForm } from './SeaalPaymentForm';
import { SonelgazPaymentForm } from './SonelgazPaymentForm';

export type BillPaymentFormProps = {
  type: BillType;
  /**
   * Null and absent mean the same: nothing was scanned, so the type prop decides.
   */
  barcode?: BillBarcode | null;
  disabled?: boolean;
  onBarcodeScannerOpen?: () => void;
  onCancel?: () => void;
};

/** The form of one biller, empty, or filled from a scanned barcode (the barcode's biller wins). */
function BillerForm({ type, barcode, disabled, onCancel }: BillPaymentFormProps) {
  const shared = { disabled, onCancel };
  const biller = barcode?.type ?? type;
  // Tests the barcode's own type, not the biller, so that TypeScript narrows its data to that
  // biller's fields. Only Sonelgaz needs its fields renamed for the form.
  if (barcode?.type === 'sonelgaz') {
    const { invoice_number, amount, ebb_key } = barcode.data;
    return (
      <SonelgazPaymentForm
        {...shared}
        defaultData={{ billNumber: invoice_number, amount, ebbKey: ebb_key }}
      />
    );
  }
  if (barcode?.type === 'seaal') return <SeaalPaymentForm {...shared} defaultData={barcode.data} />;
  if (barcode?.type === 'ade') return <ADEPaymentForm {...shared} defaultData={barcode.data} />;
  if (biller === 'seaal') return <SeaalPaymentForm {...shared} />;
  if (biller === 'ade') return <ADEPaymentForm {...shared} />;
  // Reached for Sonelgaz without a barcode, and for a type that no branch above matched.
  return <SonelgazPaymentForm {...shared} />;
}

/** The bill sheet's content: the biller's logo with the scan button, its name and its form. */
export function BillPaymentForm(props: BillPaymentFormProps) {
  const { barcode, onBarcodeScannerOpen, onCancel } = props;
  const type = barcode?.type ?? props.type;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <VStack space="md" alignItems="center" testID={`bill-form-${type}`}>
        <Box>
          <Avatar size="2xl" image={getPaymentBillLogo(type)} alt={type} />
          <Pressable
            position="absolute"
            right={0}
            bottom={0}
            bg="$white"
            borderRadius="$full"
            p="$1.5"
            softShadow="2"
            onPress={() => {
              // The cancel callback runs before the scanner is asked to open; either may be
              // absent.
              onCancel?.();
              onBarcodeScannerOpen?.();
            }}
            accessibilityRole="button"
            accessibilityLabel="Scan"
            testID="bill-form-scan"
          >
            <QRCodeIcon size={22} fill="black" />
          </Pressable>
        </Box>
        <Heading textAlign="center">{type.toUpperCase()}</Heading>
        <BillerForm {...props} />
      </VStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
