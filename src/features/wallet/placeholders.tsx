import { Box, Button, ButtonText, Text } from '../../components/ui';
import { useSocketNotifications } from '../account';
import { eagerScreen } from '../../core/navigation/lazyScreen';
import { PlaceholderScreen, placeholderScreen } from '../Placeholder';

// The wallet screens mounted by the shell; each is built out in its own change.
export const ContactScreen = placeholderScreen;
export const TransactionsScreen = placeholderScreen;
export const DepositScreen = placeholderScreen;
export const DepositTransactions = placeholderScreen;
export const PaymentInfo = placeholderScreen;

function HomePlaceholder() {
  useSocketNotifications('App.Models.User');
  return <PlaceholderScreen />;
}

export const HomeScreen = eagerScreen(HomePlaceholder);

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
