/*
 * Shows the manual deposit methods as a carousel, with the name of the current one below and its
 * receipt form in a modal. Pro members see every method, others only the everyday ones. One index,
 * moved by both swiping and pressing, decides the carousel's start, the name and the form's
 * method.
 */
import { useCallback, useState } from 'react';

import { Avatar, Carousel, Modal, Pressable, useDisclosure, useFileSelect } from '@/components';
import { Heading, VStack } from '@/components/ui';
import { useAccount } from '@/core/state';
import { getToken } from '@/theme';
import { DepositReceiptForm } from './lazyForms';
import { DEPOSIT_PAYMENT_METHODS, EVERYDAY_METHODS, type DepositMethodRow } from './methods';

const ITEM_WIDTH = getToken('space', 24) ?? 96;
// Pro members start on the fourth method.
const PRO_START = 3;

const methodKey = (row: DepositMethodRow) => row.method;

/** The manual deposit methods: a press opens the receipt form of the method pressed. */
export function DepositMethods() {
  const { userIsProMember } = useAccount();
  const rows = userIsProMember
    ? DEPOSIT_PAYMENT_METHODS
    : DEPOSIT_PAYMENT_METHODS.filter((row) => EVERYDAY_METHODS.includes(row.method));
  const [current, setCurrent] = useState(userIsProMember ? PRO_START : 0);
  const receipt = useDisclosure();
  // Held here, so that a failed deposit's picture shows again at the next try.
  const picture = useFileSelect();
  // The list gets shorter if membership ends while this is on screen; an index past its end then
  // falls back to the first method.
  const row = rows[current] ?? rows[0];

  const openReceipt = receipt.onOpen;
  const renderItem = useCallback(
    ({ item, index }: { item: DepositMethodRow; index: number }) => (
      <Pressable
        alignItems="center"
        onPress={() => {
          // The pressed item may not be the centred one, so the index moves first and the form
          // opens for the method pressed.
          setCurrent(index);
          openReceipt();
        }}
        testID={`deposit-method-${item.method}`}
      >
        <Avatar size="xl" image={item.logo} alt={item.name} />
      </Pressable>
    ),
    [openReceipt],
  );

  return (
    <VStack space="xl">
      <Carousel
        data={rows}
        renderItem={renderItem}
        itemWidth={ITEM_WIDTH}
        defaultIndex={current}
        onSnapToItem={setCurrent}
        keyExtractor={methodKey}
        testID="deposit-methods"
      />
      <Heading size="md" textAlign="center" testID="deposit-method-name">
        {row.name}
      </Heading>
      <Modal visible={receipt.open} onClose={receipt.onClose}>
        <DepositReceiptForm
          method={row}
          receipt={picture}
          onSuccess={() => {
            // Only success clears the picture; cancelling or closing the modal keeps it.
            picture.clearFile();
            receipt.onClose();
          }}
          onCancel={receipt.onClose}
        />
      </Modal>
    </VStack>
  );
}
