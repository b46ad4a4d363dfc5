/*
 * Draws the top of the payments home and runs the two ways into a bill: pressing a biller's tile,
 * or scanning a code. A tile press moves the current index, and the bill form's type follows from
 * that tile. A scan closes the scanner first, then opens a link, opens the bill sheet with the
 * barcode, or shows an error. The sheet, the scanner and the coming-soon alert stay in the tree
 * and are driven by their own open flags.
 */
import { useCallback, useState } from 'react';

import { Avatar, IconAvatar } from '../../../components/Avatar';
import { useDisclosure } from '../../../components/common';
import { Carousel } from '../../../components/layout';
import { ListTitle } from '../../../components/lists';
import { Modal } from '../../../components/Modal';
import { ComingSoonAlert } from '../../../components/ModalAlert';
import { Pressable } from '../../../components/Pressable';
import { Box, Heading, VStack } from '../../../components/ui';
import type { BillBarcode } from '../../../core';
import { env } from '../../../core/env';
import { i18n, isRtl } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { isLocationInAlgeria } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { getToken } from '../../../theme';
import { WalletContainer } from '../../wallet/wallet/WalletContainer';
import { BillPaymentForm } from '../bills/BillPaymentForm';
import { BarCodeScanner } from '../scanner/BarCodeScanner';
import { useCameraPermission } from '../scanner/CodeCamera';
import { openScannedLink, readScannedCode } from '../scanner/scannedCode';
import type { ScanResult } from '../scanner/useScanOnce';
import {
  getBillPaymentType,
  isBillPayment,
  paymentCarouselItems,
  startIndexOf,
  type PaymentCarouselItem,
} from './carouselItems';

/**
 * Falls back to 80 when the theme has no such token, the same width renderItem gives a tile.
 */
const ITEM_WIDTH = (getToken('space', '20') as number | undefined) ?? 80;

/**
 * The payments home above its list: the wallet, the billers around the scan tile, the bill sheet
 * and the scanner. One widget kind for the screen's life, so its state stays while the list
 * redraws.
 */
export function PaymentsHeader() {
  const inAlgeria = isLocationInAlgeria();
  const items = paymentCarouselItems(inAlgeria);
  const [current, setCurrent] = useState(() => startIndexOf(inAlgeria));
  // Set while the sheet shows a scanned bill, null when it was opened from a tile. It decides the
  // form's type and also disables the form's scanned state through the disabled prop.
  const [barcode, setBarcode] = useState<BillBarcode | null>(null);
  const scanner = useDisclosure();
  const comingSoon = useDisclosure();
  const billSheet = useDisclosure();
  const camera = useCameraPermission();
  const { navigate } = useAppNavigation();

  // The country lookup may end after the first drawing: the scan tile is centred again.
  const [countedIn, setCountedIn] = useState(inAlgeria);
  // Setting state during rendering makes React draw again at once, and the comparison then
  // matches, which ends the loop. Without the reset, index 1 would be the scan tile in the list of
  // three but Sonelgaz in the list of five, where the scan tile stands at 2.
  if (countedIn !== inAlgeria) {
    setCountedIn(inAlgeria);
    setCurrent(startIndexOf(inAlgeria));
  }

  const closeBillSheet = useCallback(() => {
    billSheet.onClose();
    // Forgets the scan, otherwise the next sheet opened from a tile would still show the scanned
    // bill's type.
    setBarcode(null);
  }, [billSheet]);

  const onBarcodeScannerOpen = useCallback(async () => {
    // The form inside the sheet can also start a scan, so the sheet is closed before the scanner
    // comes up.
    closeBillSheet();
    // Permission is requested just when it is not yet granted; a refusal leaves the scanner
    // closed.
    if (camera.granted || (await camera.request())) scanner.onOpen();
  }, [closeBillSheet, camera, scanner]);

  const onBarCodeScanned = useCallback(
    ({ data }: ScanResult) => {
      scanner.onClose();
      const code = readScannedCode(data, env.MAKER_WEB_DOMAIN);
      if (code.kind === 'link') {
        // Opening the link ends later and is not awaited; a result of false is told by a toast.
        void openScannedLink(code.url).then((opened) => {
          if (!opened) showToast('error', i18n.t('bill_screen.link_not_opened'), 'bottom');
        });
      } else if (code.kind === 'bill') {
        // Both updates belong to one scan: the sheet takes its type from the barcode, whichever
        // tile is current.
        setBarcode(code.barcode);
        billSheet.onOpen();
      } else {
        showToast('error', FIXED_TEXTS.invalidBarcode, 'bottom');
      }
    },
    [scanner, billSheet],
  );

  const onTilePress = (item: PaymentCarouselItem, index: number) => {
    // Returns before setCurrent, so pressing SEAAL or Telecom leaves the current tile and the name
    // below it as they were.
    if (!item.available) {
      comingSoon.onOpen();
      return;
    }
    // Must also happen for a bill tile, since the sheet reads its type from the current index. In
    // Algeria a press on Sonelgaz sets 1, and items[1] then gives 'sonelgaz'.
    setCurrent(index);
    if (item.type === 'qr-code') void onBarcodeScannerOpen();
    else billSheet.onOpen();
  };

  const renderItem = ({ item, index }: { item: PaymentCarouselItem; index: number }) => (
    <Pressable
      w={80}
      alignItems="center"
      onPress={() => onTilePress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`biller-${item.type === 'qr-code' ? 'scan' : item.name.toLowerCase()}`}
    >
      {item.type === 'qr-code' ? (
        <IconAvatar icon={item.icon} bgColor="$primary500" />
      ) : (
        <Avatar size="xl" image={item.logo} alt={item.name} />
      )}
    </Pressable>
  );

  const currentItem = items[current];
  // A scanned barcode wins over the tile. Without one, a tile whose name is no biller, such as the
  // scan tile, gives null and the modal stays empty.
  const sheetType = barcode
    ? barcode.type
    : currentItem && isBillPayment(currentItem.name)
      ? getBillPaymentType(currentItem.name)
      : null;

  return (
    <VStack space="lg">
      <WalletContainer variant="primary" />
      <Carousel
        data={items}
        renderItem={renderItem}
        itemWidth={ITEM_WIDTH}
        defaultIndex={current}
        onSnapToItem={setCurrent}
        keyExtractor={(item) => item.name}
        testID="billers-carousel"
      />
      <Heading size="md" textAlign="center" testID="biller-name">
        {currentItem?.name}
      </Heading>
      <ListTitle
        title={i18n.t('transfer_screen.payments_list')}
        onPress={() => navigate('PaymentTransaction')}
        testID="see-all"
        reversed={isRtl()}
      />

      <Modal visible={billSheet.open} onClose={closeBillSheet}>
        {sheetType ? (
          <Box testID="bill-sheet">
            <BillPaymentForm
              type={sheetType}
              barcode={barcode}
              disabled={barcode !== null}
              onCancel={closeBillSheet}
              onBarcodeScannerOpen={() => void onBarcodeScannerOpen()}
            />
          </Box>
        ) : null}
      </Modal>
      <BarCodeScanner
        open={scanner.open}
        onClose={scanner.onClose}
        onBarCodeScanned={onBarCodeScanned}
      />
      <ComingSoonAlert visible={comingSoon.open} onClose={comingSoon.onClose} />
    </VStack>
  );
}
