import AntDesign from '@expo/vector-icons/AntDesign';

import { useDisclosure } from '@/components/common';
import { Modal } from '@/components/Modal';
import { NavigationButton } from '@/components/NavigationButton';
import { Box } from '@/components/ui';
import { AddContactForm } from '@/features/wallet/contacts/AddContactForm';
import { i18n } from '../i18n';

/** The add-contact button of the Contact tab's header, with its sheet. */
export function AddContactModal() {
  const { open, onOpen, onClose } = useDisclosure();
  return (
    <Box mr="$4">
      <NavigationButton
        onPress={onOpen}
        accessibilityLabel={i18n.t('contact_screen.add_new_contact')}
        testID="add-contact"
      >
        {/* The font names the "adduser" glyph "user-add". */}
        <AntDesign name="user-add" size={20} />
      </NavigationButton>
      <Modal visible={open} onClose={onClose}>
        <AddContactForm onCancel={onClose} />
      </Modal>
    </Box>
  );
}
