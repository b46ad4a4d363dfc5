/*
 * Lets the user pick a contact from a carousel and shows the name and phone of the current one
 * below it. The list, the current index and the filter come from `useContactList`; swiping and
 * tapping both write that index, and the hook's current contact follows from it. Only a tap is
 * also passed on to the owner.
 */
import { useCallback } from 'react';

import { Avatar } from '@/components/Avatar';
import { Pressable } from '@/components/Pressable';
import { Carousel } from '@/components/layout';
import { Heading, Text, VStack } from '@/components/ui';
import { i18n } from '@/core/i18n';
import type { ContactItem } from '@/core/transactions';
import { getToken } from '@/theme';
import { ContactCarouselSkeleton } from './ContactSkeleton';
import { useContactList } from './hooks';
import { SearchField } from './SearchField';

export type ContactListProps = {
  /**
   * Adds the picker's own search field under the carousel. The Contact tab leaves it off because
   * it places a search field of its own beneath this list.
   */
  withSearch?: boolean;
  /** A tap on an avatar; swiping alone only moves the current contact. */
  onPress?: (contact: ContactItem) => void;
};

/**
 * Given to the carousel as the width of one item; 96 stands in when the theme has no such token.
 */
const ITEM_WIDTH = getToken('space', '24') ?? 96;
const keyOf = (contact: ContactItem) => String(contact.id);

/** The contact carousel: the one picker of a recipient or a number, with the current contact below. */
export function ContactList({ withSearch = false, onPress }: ContactListProps) {
  const { isLoading, contacts, currentContact, currentIndex, setCurrentIndex, filterContacts } =
    useContactList();

  // Kept stable between renders so the carousel gets a new row renderer only when a callback
  // changes. An owner that passes a fresh `onPress` on each render undoes this.
  const renderItem = useCallback(
    ({ item, index }: { item: ContactItem; index: number }) => (
      <Pressable
        alignItems="center"
        onPress={() => {
          // The tapped contact becomes the current one even without an `onPress`, so a plain
          // picker still responds to taps.
          setCurrentIndex(index);
          onPress?.(item);
        }}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`contact-avatar-${keyOf(item)}`}
      >
        <Avatar size="xl" image={item.image} alt={item.name} fallbackText={item.name} />
      </Pressable>
    ),
    [onPress, setCurrentIndex],
  );

  // Loading is tested before the length, so an empty list that is still being fetched shows the
  // skeleton and not the "none found" text. The search field stands outside these branches: a
  // search that matches nothing leaves it in place to be changed.
  return (
    <VStack space="md" testID="contact-list">
      {isLoading ? (
        <ContactCarouselSkeleton />
      ) : contacts.length > 0 ? (
        <Carousel
          data={contacts}
          renderItem={renderItem}
          itemWidth={ITEM_WIDTH}
          defaultIndex={currentIndex}
          onSnapToItem={setCurrentIndex}
          keyExtractor={keyOf}
          testID="contact-carousel"
        />
      ) : (
        <Text color="$error400" textAlign="center" testID="contact-list-empty">
          {i18n.t('contact_screen.no_contacts_found')}
        </Text>
      )}
      {currentContact ? (
        <VStack alignItems="center" testID="contact-current">
          <Heading size="md" textAlign="center" numberOfLines={1}>
            {currentContact.name}
          </Heading>
          <Text size="sm" color="$coolGray500">
            {currentContact.phone}
          </Text>
        </VStack>
      ) : null}
      {withSearch ? (
        <SearchField onChangeText={filterContacts} testID="contact-picker-search" />
      ) : null}
    </VStack>
  );
}
