import { Box, Button, ButtonText, Heading, Text, VStack } from '@/components/ui';
import { i18n } from '@/core/i18n';
import type { ContactItem } from '@/core/transactions';
import { ContactList } from '../contacts/ContactList';

export type TransferRequestFormProps = {
  onCancel?: () => void;
  /** A tap on a contact's avatar; swiping alone chooses nobody. */
  onSelectContact?: (contact: ContactItem) => void;
};

/** The recipient picker: the service contacts in the carousel, with their search. */
export function TransferRequestForm({ onCancel, onSelectContact }: TransferRequestFormProps) {
  return (
    <VStack space="md" alignItems="center" testID="transfer-request-form">
      <Heading size="lg">{i18n.t('transfer_screen.send_money')}</Heading>
      <Text color="$coolGray500">{i18n.t('transfer_screen.select_a_contact')}</Text>
      <Box minHeight={230} w="100%" justifyContent="center">
        <ContactList withSearch onPress={onSelectContact} />
      </Box>
      <Button w="40%" variant="outline" onPress={onCancel} testID="transfer-picker-back">
        <ButtonText>{i18n.t('back')}</ButtonText>
      </Button>
    </VStack>
  );
}
