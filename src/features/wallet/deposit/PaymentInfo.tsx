/*
 * Renders the outcome of a card payment from the route's params. PaymentInfo picks the success or
 * the failure view by params.type; the success view lists method, order, date and total, while the
 * failure view gives only the description. Both end with HomeButton, which leads back to the Home
 * tab.
 */
import type { ReactNode } from 'react';

import { Avatar, Container } from '@/components';
import { SuccessIcon } from '@/components/animations';
import { ErrorIcon } from '@/components/icons';
import {
  Button,
  ButtonText,
  Card,
  Center,
  Divider,
  Heading,
  HStack,
  Text,
  VStack,
} from '@/components/ui';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { getDepositMethodLogo } from '@/core/transactions';
import type { PaymentInfoParams } from '../types';

type Props = { route: { params?: PaymentInfoParams } };

function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  // A string label is wrapped in a small heading, while an element is drawn as given. The Total
  // row relies on this to pass its own larger heading.
  return (
    <HStack justifyContent="space-between" alignItems="center">
      {typeof label === 'string' ? <Heading size="sm">{label}</Heading> : label}
      {children}
    </HStack>
  );
}

/**
 * Solid by default, as on the failure view where it is the only button. The success view passes
 * 'outline' so that the button to the deposits stands out above it.
 */
function HomeButton({ variant = 'solid' }: { variant?: 'solid' | 'outline' }) {
  const { navigateToTab } = useAppNavigation();
  return (
    <Button
      size="lg"
      variant={variant}
      onPress={() => navigateToTab('Home', 'AppHome')}
      testID="payment-info-home"
    >
      <ButtonText>Home</ButtonText>
    </Button>
  );
}

function PaymentSuccessful({ params }: { params: PaymentInfoParams }) {
  // Used for the deposits button, which opens the Deposit screen inside the Menu tab rather than
  // pushing it on top of this result.
  const { navigateToTab } = useAppNavigation();
  return (
    <VStack space="4xl" alignItems="stretch">
      <Center>
        <SuccessIcon size={200} />
        <Heading size="xl">Payment Successful</Heading>
        <Text size="sm" color="$coolGray500" textAlign="center" maxWidth={350}>
          {params.description}
        </Text>
      </Center>
      <Card>
        <VStack space="md">
          <Row label="Payment Method">
            <Avatar
              image={getDepositMethodLogo(params.paymentMethod ?? '') ?? ''}
              alt={params.paymentMethod ?? ''}
            />
          </Row>
          <Divider />
          <Row label="Order ID">
            <Text size="sm" testID="payment-info-order">
              {params.orderId}
            </Text>
          </Row>
          <Divider />
          <Row label="Transaction date">
            <Text size="sm">{params.transactionDate}</Text>
          </Row>
          <Divider />
          <Row label={<Heading size="md">Total</Heading>}>
            <Text bold size="md" testID="payment-info-total">
              {`${params.amount ?? ''} DZD`}
            </Text>
          </Row>
        </VStack>
      </Card>
      <VStack space="lg">
        <Button
          size="lg"
          onPress={() => navigateToTab('Menu', 'Deposit')}
          testID="payment-info-deposits"
        >
          <ButtonText>Deposit Transactions</ButtonText>
        </Button>
        <HomeButton variant="outline" />
      </VStack>
    </VStack>
  );
}

/**
 * Amount and order are left out here even if the params carry them, so the description is the only
 * explanation the user gets.
 */
function PaymentFailed({ params }: { params: PaymentInfoParams }) {
  return (
    <VStack space="4xl" alignItems="stretch">
      <Center>
        <ErrorIcon size={100} />
        <Heading size="xl">Payment Failed</Heading>
      </Center>
      <Card>
        <Text textAlign="center" testID="payment-info-description">
          {params.description}
        </Text>
      </Card>
      <HomeButton />
    </VStack>
  );
}

/** The end of a card deposit: its payment's result as the code check reported it. */
export function PaymentInfo({ route }: Props) {
  // Opening the screen without params counts as a failure, so a missing result never reads as a
  // successful payment. The same holds below for a type other than 'success'. In the fallback case
  // the description is undefined and its card stays empty.
  const params: PaymentInfoParams = route.params ?? { type: 'failed' };
  return (
    <Container testID="screen-PaymentInfo">
      {params.type === 'success' ? (
        <PaymentSuccessful params={params} />
      ) : (
        <PaymentFailed params={params} />
      )}
    </Container>
  );
}
