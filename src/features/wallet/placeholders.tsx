import { Box, Button, ButtonText, Text } from '../../components/ui';
import { placeholderScreen } from '../Placeholder';

// The wallet screens mounted by the shell; each is built out in its own change.
export const ContactScreen = placeholderScreen;

/** The add-contact form; it calls `onCancel` when cancelled and when its request ends. */
export function AddContactForm({ onCancel }: { onCancel: () => void }) {
  return (
    <Box testID="add-contact-form">
      <Text mb="$4">AddContactForm</Text>
      <Button variant="outline" onPress={onCancel} testID="add-contact-cancel">
        <ButtonText>Cancel</ButtonText>
      </Button>
    </Box>
  );
}
