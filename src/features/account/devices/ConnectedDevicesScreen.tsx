/*
 * Shows the logins of the account, this device's own above the others, and swaps the list for a
 * selection form on request. A single query feeds both views, and a local flag chooses between
 * them. The checks run in a fixed order: loading, then failure, then the form, then the list, so
 * the later views can rely on data being there.
 */
import { useEffect, useState } from 'react';

import { Container, CustomFlatList, TransactionListSkeleton } from '@/components';
import { Box, Button, ButtonText, Heading, Text, VStack } from '@/components/ui';
import type { LoginRecord } from '@/core';
import { i18n } from '@/core/i18n';
import { describeError } from '@/core/query';
import { ConnectedDevice } from './ConnectedDevice';
import { ConnectedDeviceForm } from './ConnectedDeviceForm';
import { useAllUserDevices } from './queries';

/**
 * Ids may be numbers or text, while a list key has to be text.
 */
const loginKey = (login: LoginRecord) => String(login.id);

/**
 * With || an empty location falls back to "Unknown" just as a null one does; ?? would let the
 * empty text through.
 */
const deviceTexts = (login: LoginRecord) => ({
  name: login.device_name,
  location: login.location || 'Unknown',
  lastUsedAt: login.last_used_at,
});

/** Where the account is signed in, and the way to end those logins. */
export function ConnectedDevicesScreen() {
  const { data, isLoading, isError, error, refetch, isRefetching } = useAllUserDevices();
  const [selecting, setSelecting] = useState(false);
  // Logged from an effect, so a repeated render with the same error does not log it again.
  useEffect(() => {
    if (isError) console.log('Error', describeError(error));
  }, [isError, error]);

  if (isLoading) {
    return (
      <Box flex={1} testID="screen-ConnectedDevices">
        <TransactionListSkeleton />
      </Box>
    );
  }
  // A failed refetch also sets isError, so this view can replace a list that was already on
  // screen. The test on data lets the code below take it apart.
  if (isError || !data) {
    return (
      <Container testID="screen-ConnectedDevices">
        <VStack space="2xl">
          <Text color="$red500">
            {i18n.t('connected_device_screen.could_not_fetch_your_devices')}
          </Text>
          <Button onPress={() => void refetch()} testID="devices-try-again">
            <ButtonText>{i18n.t('try_again')}</ButtonText>
          </Button>
        </VStack>
      </Container>
    );
  }

  const { current, others } = data;
  // Closing the form unmounts it and drops its ticks, so the next opening starts with every login
  // unpicked. This device's login comes first on offer, when it is known.
  if (selecting) {
    return (
      <Box flex={1} testID="screen-ConnectedDevices">
        <ConnectedDeviceForm
          logins={current ? [current, ...others] : others}
          onCancel={() => setSelecting(false)}
        />
      </Box>
    );
  }

  // Without a current login the whole header goes, its title for the other devices included; the
  // list and the footer remain.
  const header = current ? (
    <VStack space="md" mt="$4">
      <Heading>{i18n.t('connected_device_screen.account_login_activity')}</Heading>
      <Text>{i18n.t('connected_device_screen.account_login_activity_text')}</Text>
      <ConnectedDevice {...deviceTexts(current)} testID="device-current" />
      <Heading size="md" mt="$6">
        {i18n.t('connected_device_screen.logins_on_other_devices')}
      </Heading>
    </VStack>
  ) : null;

  const footer = (
    <Box bg="$white" rounded="$lg" softShadow="2" p="$2" mt="$4" mb={100}>
      <Button
        variant="link"
        action="negative"
        onPress={() => setSelecting(true)}
        testID="devices-select-to-log-out"
      >
        <ButtonText>{i18n.t('connected_device_screen.select_devices_to_log_out')}</ButtonText>
      </Button>
    </Box>
  );

  return (
    <Box flex={1} testID="screen-ConnectedDevices">
      <CustomFlatList
        data={others}
        keyExtractor={loginKey}
        refreshing={isRefetching}
        onRefresh={() => void refetch()}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        fallbackText={i18n.t('connected_device_screen.could_not_find_any_other_device_connected')}
        renderItem={({ item }) => (
          <ConnectedDevice {...deviceTexts(item)} testID={`device-${item.id}`} />
        )}
      />
    </Box>
  );
}
