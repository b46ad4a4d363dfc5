/*
 * Shows a modal with one flag button for each entry of FLAGS and a back button below them.
 * Pressing a flag passes its code to changeLanguage and does not call onClose; the back button and
 * the modal do that. The parent owns the open state and hands it in as visible.
 */
import type { ImageSourcePropType } from 'react-native';

import { Modal, Pressable } from '@/components';
import { Button, ButtonText, Heading, HStack, Image, Text, VStack } from '@/components/ui';
import { changeLanguage, i18n, type LanguageCode } from '@/core/i18n';

/**
 * The code is also the React key and part of the test ID, so it must be unique in the list. The
 * flags carry no visible text, so alt doubles as the button's accessibility label.
 */
type Flag = { code: LanguageCode; image: ImageSourcePropType; border: string; alt: string };

/**
 * The flags appear in this order. Each image path must stay a literal inside require, since Metro
 * resolves it when bundling.
 */
const FLAGS: Flag[] = [
  {
    code: 'ar',
    image: require('@/assets/images/flags/algeria.png'),
    border: '#006633',
    alt: 'Algeria Flag',
  },
  {
    code: 'fr',
    image: require('@/assets/images/flags/france.png'),
    border: '#002395',
    alt: 'France Flag',
  },
  {
    code: 'en',
    image: require('@/assets/images/flags/united-states.png'),
    border: '#B22234',
    alt: 'United State Flag',
  },
];

/** The choice of language; a choice restarts the app in it, so the sheet is left open. */
export function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <VStack space="3xl" alignItems="center" testID="language-sheet">
        <Heading size="md">{i18n.t('language')}</Heading>
        <Text>{i18n.t('settings_screen.select_your_language')}</Text>
        <HStack space="3xl">
          {FLAGS.map(({ code, image, border, alt }) => (
            <Pressable
              key={code}
              onPress={() => void changeLanguage(code)}
              accessibilityRole="button"
              accessibilityLabel={alt}
              testID={`language-${code}`}
            >
              <Image
                source={image}
                alt={alt}
                w={61}
                h={61}
                borderWidth={2}
                borderColor={border}
                rounded="$xl"
              />
            </Pressable>
          ))}
        </HStack>
        <Button size="xl" w="60%" onPress={onClose} testID="language-back">
          <ButtonText>{i18n.t('back')}</ButtonText>
        </Button>
      </VStack>
    </Modal>
  );
}
