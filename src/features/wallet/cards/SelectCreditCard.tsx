import { ScrollView, StyleSheet, View } from 'react-native';

import { getWindowDimension } from '@/components/layout';
import { Pressable } from '@/components/Pressable';
import { Box } from '@/components/ui';
import type { CreditCard } from '@/core/state';
import { WALLET_WIDTH } from '../wallet/constants';
import { CARD_FACE_HEIGHT, cardFaceOf, CreditCardPreview } from './CreditCardPreview';

export type SelectCreditCardProps = {
  cards: CreditCard[];
  value?: CreditCard | null;
  onSelect?: (card: CreditCard) => void;
  disabled?: boolean;
};

const SCALE = 0.5;
const ITEM_WIDTH = WALLET_WIDTH * SCALE + 6;
const ITEM_HEIGHT = (WALLET_WIDTH * SCALE) / 1.46 + 6;

/**
 * The saved cards at half size, masked, in a row that snaps card by card. A plain scroll row, not
 * a list: inside a sideways list (the home carousel holds the wallet and its top-up sheet) a
 * nested list of the same direction gives up its own scrolling and stacks its cards.
 */
export function SelectCreditCard({
  cards,
  value,
  onSelect,
  disabled = false,
}: SelectCreditCardProps) {
  const chosenId = value?.id;
  return (
    <Box h={100} py="$2" testID="select-credit-card">
      <ScrollView
        horizontal
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ width: getWindowDimension('width'), flexGrow: 0 }}
      >
        {cards.map((item) => {
          const chosen = item.id === chosenId;
          return (
            <Pressable
              key={item.id}
              onPress={() => {
                if (!disabled) onSelect?.(item);
              }}
              pressedOpacity={disabled ? 1 : 0.95}
              accessibilityRole="button"
              accessibilityLabel={`${item.brand} •••• ${item.number.slice(-4)}`}
              aria-selected={chosen}
              testID={`card-choice-${item.id}`}
            >
              <Box
                w={ITEM_WIDTH}
                h={ITEM_HEIGHT}
                borderWidth={4}
                borderColor={chosen ? '$blue500' : 'transparent'}
                rounded="$xl"
                overflow="hidden"
                opacity={disabled ? 0.75 : 1}
              >
                <View style={styles.half}>
                  <CreditCardPreview {...cardFaceOf(item)} />
                </View>
              </Box>
            </Pressable>
          );
        })}
      </ScrollView>
    </Box>
  );
}

// The face is drawn at full size and shrunk from its top left corner into the item.
const styles = StyleSheet.create({
  half: {
    width: WALLET_WIDTH,
    height: CARD_FACE_HEIGHT,
    transform: [{ scale: SCALE }],
    transformOrigin: 'top left',
  },
});
