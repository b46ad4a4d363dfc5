/*
 * Joins the contact carousel, a search field and the full contact list in one scrolling screen
 * behind the verified e-mail gate. Rows come from `useAllContacts`, and the search field narrows
 * them through the same hook. A tap on a service contact, in the carousel or in the list, stores
 * it in `shown` and opens the shared sheet. Address book entries are dimmed and offer an
 * invitation instead.
 */
import { useCallback, useMemo, useState } from 'react';

import { Avatar } from '../../../components/Avatar';
import { useDisclosure } from '../../../components/common';
import { CustomFlatList } from '../../../components/lists';
import { Modal } from '../../../components/Modal';
import { Pressable } from '../../../components/Pressable';
import { ShareButton } from '../../../components/ShareButton';
import { Box, Heading, HStack, Text, VStack } from '../../../components/ui';
import { env } from '../../../core/env';
import { i18n, isRtl, useDirection } from '../../../core/i18n';
import { FIXED_TEXTS } from '../../../core/i18n/fixedTexts';
import { QUERY_KEYS, useRefreshQuery } from '../../../core/query';
import type { ContactItem } from '../../../core/transactions';
import { VerifiedEmailGate } from '../../account/gates';
import { ContactDetail } from './ContactDetail';
import { ContactList } from './ContactList';
import { ContactSkeleton } from './ContactSkeleton';
import { useAllContacts } from './hooks';
import { rowFallbackText } from './search';
import { SearchField } from './SearchField';

/**
 * Built once when the module loads, so all the rows share one object, and the link appears both in
 * the text and as a separate `url`.
 */
const INVITATION = {
  title: FIXED_TEXTS.invitation,
  message: `Get Started with Yalvaris | ${env.SIGNUP_URL}`,
  url: env.SIGNUP_URL,
};

/**
 * The prefix keeps the two sources apart: a service user 5 gives "user-5" and an address book
 * entry 5 gives "phone-5", so equal ids do not lead to duplicate list keys.
 */
const keyOf = (contact: ContactItem) =>
  `${contact.isPhoneContact ? 'phone' : 'user'}-${contact.id}`;

/**
 * Both kinds of contact share the same body; only the wrapper differs. `onPress` is ignored for an
 * address book entry.
 */
function ContactRow({ contact, onPress }: { contact: ContactItem; onPress: () => void }) {
  const reversed = isRtl();
  const direction = useDirection();
  const body = (
    <HStack
      space="md"
      alignItems="center"
      reversed={reversed}
      opacity={contact.isPhoneContact ? 0.5 : 1}
    >
      <Avatar
        size="lg"
        image={contact.image}
        alt={contact.name}
        fallbackText={rowFallbackText(contact.name)}
      />
      <VStack flex={1} alignItems={direction.start}>
        <Heading size="sm" numberOfLines={1}>
          {contact.name}
        </Heading>
        <Text size="sm" color="$coolGray500">
          {contact.phone}
        </Text>
      </VStack>
      {contact.isPhoneContact ? (
        <ShareButton
          variant="outline"
          size="xs"
          content={INVITATION}
          testID={`contact-invite-${contact.id}`}
        >
          {i18n.t('contact_screen.invite')}
        </ShareButton>
      ) : null}
    </HStack>
  );
  // A plain box, so the invite button is the only thing in the row that reacts to a press. The
  // detail sheet's actions, such as removal by contact id, are meant for service contacts.
  if (contact.isPhoneContact) return <Box testID={`contact-row-${keyOf(contact)}`}>{body}</Box>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`contact-row-${keyOf(contact)}`}
    >
      {body}
    </Pressable>
  );
}

/** The Contact tab: the service contacts in a carousel and a list, with the address book below. */
export function ContactScreen() {
  const { contacts, filterContacts, isLoading } = useAllContacts();
  // Pulling the list down refreshes what is stored under the contacts key.
  const { refreshing, onRefresh } = useRefreshQuery([QUERY_KEYS.CONTACTS]);
  const sheet = useDisclosure();
  // Undefined until the first tap. Closing the sheet does not reset it, so the last contact stays
  // rendered while the modal goes away; `sheet.open` alone decides whether it is visible.
  const [shown, setShown] = useState<ContactItem>();
  // Taken out of `sheet` so that `openContact` depends on this function and not on the whole
  // disclosure object.
  const { onOpen } = sheet;

  const openContact = useCallback(
    (contact: ContactItem) => {
      // The contact is set along with the opening, so the sheet does not appear with the one shown
      // before.
      setShown(contact);
      onOpen();
    },
    [onOpen],
  );

  // Rebuilt only when the merged list changes, as filtering on every keystroke would be.
  const header = useMemo(
    () => (
      <VStack space="lg">
        <ContactList onPress={openContact} />
        <SearchField onChangeText={filterContacts} />
      </VStack>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contacts],
  );

  // One modal serves the carousel and all the rows. `sheet.onClose` is passed both to the modal
  // and as `onPressBack`, so dismissing it, pressing Back, choosing a navigating action and
  // finishing a removal all close it the same way.
  return (
    <VerifiedEmailGate testID="screen-Contact">
      <CustomFlatList
        data={contacts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContactRow contact={item} onPress={() => openContact(item)} />}
        ListHeaderComponent={header}
        isLoading={isLoading}
        LoadingComponent={ContactSkeleton}
        fallbackText="You have no contact yet"
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <Modal visible={sheet.open} onClose={sheet.onClose}>
        {shown ? <ContactDetail contact={shown} onPressBack={sheet.onClose} /> : null}
      </Modal>
    </VerifiedEmailGate>
  );
}
