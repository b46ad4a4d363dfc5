import { Box, Button, ButtonText, Text } from '../../components/ui';
import { useSocketNotifications } from '../account';
import { PlaceholderScreen } from '../Placeholder';

// The wallet screens mounted by the shell; each is built out in its own change.
export const ContactScreen = PlaceholderScreen;
export const TransactionsScreen = PlaceholderScreen;
export const DepositScreen = PlaceholderScreen;
export const DepositTransactions = PlaceholderScreen;
export const AddCreditCard = PlaceholderScreen;
export const PaymentInfo = PlaceholderScreen;

export function HomeScreen() {
  useSocketNotifications('App.Models.User');
  return <PlaceholderScreen />;
}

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
