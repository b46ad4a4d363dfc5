import { useRoute, type RouteProp } from '@react-navigation/native';

import { i18n } from '@/core/i18n';
// The hook's own module, so that this screen stays out of a cycle with the shell that draws it.
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SuccessIcon, WarningIcon } from '../animations';
import { Container } from '../Container';
import { Button, ButtonText, Heading, Text, VStack } from '../ui';

/** The parameters of the result route; without `status` the outcome is a success. */
export type TransactionStatusParams = {
  status?: 'success' | 'warning' | (string & {});
  title: string;
  text: string;
};

type Route = RouteProp<{ TransactionStatusScreen: TransactionStatusParams | undefined }>;

/** The generic result page: an animation, a heading, a text and the way back home. */
export function TransactionStatusScreen() {
  const { params } = useRoute<Route>();
  const { navigateToTab } = useAppNavigation();
  const success = (params?.status ?? 'success') === 'success';

  return (
    <Container testID="screen-TransactionStatusScreen">
      <VStack mt="$10" space="5xl" alignItems="center">
        {success ? (
          <SuccessIcon size={200} testID="result-success" />
        ) : (
          <WarningIcon size={250} testID="result-warning" />
        )}
        <VStack space="md" alignItems="center">
          <Heading size="xl" textAlign="center">
            {params?.title ?? ''}
          </Heading>
          <Text textAlign="center">{params?.text ?? ''}</Text>
        </VStack>
        {/* Back to the tab's first screen rather than a new one on top of this page. */}
        <Button size="lg" onPress={() => navigateToTab('Home', 'AppHome')}>
          <ButtonText>{i18n.t('go_to_home')}</ButtonText>
        </Button>
      </VStack>
    </Container>
  );
}
