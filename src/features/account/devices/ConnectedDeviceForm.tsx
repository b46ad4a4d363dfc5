/*
 * Lets the user tick logins and end the ticked ones in a single request. The ticks live in a map
 * from id to boolean, from which the count, the select-all label and the request's ids are derived
 * at each render. After the request succeeds the path splits: if this device's own login was among
 * the ids the user is signed out locally, otherwise the device list is refreshed and the form
 * closes through onCancel.
 */
import { useCallback, useState } from 'react';

import { CustomFlatList, IconButton, Pressable } from '../../../components';
import { LogoutIcon } from '../../../components/icons';
import { Box, Button, ButtonText, Heading, HStack, Text, VStack } from '../../../components/ui';
import type { LoginRecord } from '../../../core';
import { i18n, isRtl } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { QUERY_KEYS, showUnplacedRefusal, useInvalidateQueries } from '../../../core/query';
import { logout } from '../../../core/state';
import { showToast } from '../../../core/toast';
import { useGuardedAction } from '../gates';
import { ConnectedDeviceInput } from './ConnectedDevice';
import { useAllUserDevices, useLogoutUserDevices } from './queries';
import {
  allSelected,
  endsOwnLogin,
  noneSelected,
  selectedIds,
  type LoginSelection,
} from './selection';

/** The selection of the logins on offer; every login starts unpicked. */
export function useConnectedDeviceForm(logins: LoginRecord[]) {
  // The initialiser runs on the first render only, so a later change of logins does not reset the
  // ticks. A login missing from the map reads as unpicked.
  const [selection, setSelection] = useState<LoginSelection>(() => noneSelected(logins));
  // The updater works from the latest map, so two changes in one batch both survive, and the empty
  // dependency list keeps the callback's identity stable.
  const setSelected = useCallback(
    (id: LoginRecord['id'], picked: boolean) =>
      setSelection((old) => ({ ...old, [String(id)]: picked })),
    [],
  );
  return { selection, setSelection, setSelected };
}

const loginKey = (login: LoginRecord) => String(login.id);

/** Picks logins and ends them with one request. */
export function ConnectedDeviceForm({
  logins,
  onCancel,
}: {
  logins: LoginRecord[];
  onCancel: () => void;
}) {
  const { selection, setSelection, setSelected } = useConnectedDeviceForm(logins);
  // The merged logins list does not mark which entry is this device, so current is read again from
  // the query the screen uses.
  const { data } = useAllUserDevices();
  const { mutateAsync } = useLogoutUserDevices();
  const invalidate = useInvalidateQueries();
  const { run, isRunning } = useGuardedAction();
  const everyone = allSelected(selection);
  const picked = selectedIds(selection);
  const rtl = isRtl();

  const onLogout = () =>
    run(async () => {
      const ids = selectedIds(selection);
      // With nothing ticked no request goes out and the form stays open.
      if (ids.length === 0) return;
      try {
        await mutateAsync(ids);
      } catch (error) {
        // Field errors have no field here to stand under; a message is the default handler's.
        showUnplacedRefusal(error);
        // Thrown again so that the steps below, which assume the logins have ended, are not
        // reached.
        throw error;
      }
      // With ids [2, 7] and a current login of 7 this branch runs; with [2, 5], or when no current
      // login is known, the list is refreshed instead.
      if (endsOwnLogin(ids, data?.current)) {
        // This device's token is gone with its login: sign out here too, rather than keep a
        // session the service no longer knows.
        showToast('info', i18n.t('auth.you_have_been_logged_out'), 'bottom');
        // Returns without refreshing the devices, as that request would need the session just
        // ended.
        await logout();
        return;
      }
      showToast('success', FIXED_TEXTS.logoutSuccessful, 'bottom');
      // The same key as in useAllUserDevices, so the screen behind this form gets the new list; it
      // is awaited before the form closes.
      await invalidate([[QUERY_KEYS.USER_DEVICES]]);
      onCancel();
    });

  // With one of three logins ticked, everyone is false and a press ticks all three; the next
  // press, with everyone true, clears them.
  const toggleAll = () =>
    setSelection(Object.fromEntries(logins.map((login) => [String(login.id), !everyone])));

  const header = (
    <VStack space="xs" my="$4">
      <Heading size="md">{i18n.t('connected_device_screen.logout_of_these_devices')}</Heading>
      <Text>{i18n.t('connected_device_screen.logout_of_these_devices_text')}</Text>
      <HStack justifyContent="space-between" alignItems="center" reversed={rtl}>
        <Text testID="devices-selected-count">
          {`${picked.length} ${i18n.t('connected_device_screen.selected')}`}
        </Text>
        <Button variant="link" onPress={toggleAll} testID="devices-select-all">
          <ButtonText>
            {i18n.t(
              everyone ? 'connected_device_screen.deselect' : 'connected_device_screen.select_all',
            )}
          </ButtonText>
        </Button>
      </HStack>
    </VStack>
  );

  const footer = (
    <VStack mt="$8" mb={100} space="md">
      <IconButton
        action="negative"
        as={LogoutIcon}
        isLoading={isRunning}
        onPress={() => void onLogout()}
        testID="devices-logout"
      >
        {i18n.t('log_out')}
      </IconButton>
      <Button variant="outline" action="negative" onPress={onCancel} testID="devices-cancel">
        <ButtonText>{i18n.t('cancel')}</ButtonText>
      </Button>
    </VStack>
  );

  // A tick changes only selection and leaves data as it was, so selection goes in as extraData to
  // have the rows drawn again. A press on the row and a press on its box both end in setSelected.
  return (
    <CustomFlatList
      data={logins}
      keyExtractor={loginKey}
      space="0"
      extraData={selection}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <Pressable
          android_ripple={{ color: '#676363' }}
          onPress={() => setSelected(item.id, !selection[String(item.id)])}
          testID={`device-row-${item.id}`}
        >
          <Box bg="$white" borderBottomWidth={1} borderColor="$coolGray200" py="$3">
            <ConnectedDeviceInput
              value={item.id}
              name={item.device_name}
              location={item.location || 'Unknown'}
              lastUsedAt={item.last_used_at}
              isChecked={selection[String(item.id)] === true}
              onChange={(checked) => setSelected(item.id, checked)}
            />
          </Box>
        </Pressable>
      )}
    />
  );
}
