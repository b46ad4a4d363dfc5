import debounce from 'lodash.debounce';
import { useEffect, useMemo, useState } from 'react';

import { describeError } from '@/core/query';
import { selectContacts, type ContactItem } from '@/core/transactions';
import {
  readAddressBook,
  requestAddressBookPermission,
  type AddressBookEntry,
} from './addressBook';
import { useContacts } from './queries';
import { arrayMerge, matchesList, matchesPicker, middleIndex } from './search';

/** Typing waits this long before a search filters the list. */
export const SEARCH_WAIT_MS = 300;

/** An address-book entry as a row of the contact list. */
export function toContactItem(entry: AddressBookEntry): ContactItem {
  return {
    id: String(entry.id),
    name: entry.fullName || entry.givenName || entry.familyName || 'Unknown',
    phone: entry.phones?.[0]?.number ?? '',
    image: entry.image ?? '',
    isPhoneContact: true,
  };
}

/** The phone's address book, read once when its owner is created; nothing without permission. */
export function usePhoneContacts() {
  const [contacts, setContacts] = useState<ContactItem[] | undefined>();
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>();

  useEffect(() => {
    let live = true;
    (async () => {
      setLoading(true);
      setError(undefined);
      try {
        if ((await requestAddressBookPermission()) !== 'granted') return;
        const entries = await readAddressBook();
        if (live && entries.length > 0) setContacts(entries.map(toContactItem));
      } catch (failure) {
        console.log(`Address book: ${describeError(failure)}`);
        if (live) setError(failure);
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return { contacts, setContacts, isLoading, error };
}

/**
 * Typed text, handed on once typing pauses. Each pause gives a new request, which the owner
 * applies while it draws; the wait is cancelled when the owner goes.
 */
function useTypedSearch() {
  const [request, setRequest] = useState<{ text: string }>();
  const search = useMemo(
    () => debounce((text: string) => setRequest({ text }), SEARCH_WAIT_MS),
    [],
  );
  useEffect(() => () => search.cancel(), [search]);
  return [request, search] as const;
}

/** The carousel of the service contacts: the shown list, its current contact and the search. */
export function useContactList() {
  const query = useContacts({ select: selectContacts });
  const [contacts, setContacts] = useState<ContactItem[]>(() => query.data ?? []);
  const [currentIndex, setCurrentIndex] = useState(() => middleIndex(query.data?.length ?? 0));

  // Each success shows the service list again, from its middle.
  const loaded = query.isSuccess ? query.data : undefined;
  const [shownLoad, setShownLoad] = useState(loaded);
  if (loaded !== shownLoad) {
    setShownLoad(loaded);
    if (loaded) {
      setContacts(loaded);
      setCurrentIndex(middleIndex(loaded.length));
    }
  }

  const [request, filterContacts] = useTypedSearch();
  const [applied, setApplied] = useState(request);
  if (request !== applied) {
    setApplied(request);
    if (request) {
      const found = query.data?.filter((contact) => matchesPicker(contact, request.text)) ?? [];
      setContacts(found);
      setCurrentIndex(query.data ? middleIndex(found.length) : 0);
    }
  }

  return {
    ...query,
    contacts,
    currentContact: contacts[currentIndex] as ContactItem | undefined,
    firstItem: middleIndex(contacts.length),
    currentIndex,
    filterContacts,
    setCurrentIndex,
    setContacts,
  };
}

/** The Contact tab's list: the service contacts, then the address book's entries. */
export function useAllContacts() {
  const service = useContacts({ select: selectContacts });
  const phone = usePhoneContacts();
  const [contacts, setContacts] = useState<ContactItem[]>(() =>
    arrayMerge(service.data, phone.contacts),
  );

  // Merged again only when either side starts or ends loading; a search result stays until then.
  const flags = `${service.isLoading}/${phone.isLoading}`;
  const [mergedAt, setMergedAt] = useState(flags);
  if (flags !== mergedAt) {
    setMergedAt(flags);
    setContacts(arrayMerge(service.data, phone.contacts));
  }

  const [request, filterContacts] = useTypedSearch();
  const [applied, setApplied] = useState(request);
  if (request !== applied) {
    setApplied(request);
    if (request) {
      setContacts(service.data?.filter((contact) => matchesList(contact, request.text)) ?? []);
    }
  }

  return { contacts, setContacts, filterContacts, isLoading: service.isLoading || phone.isLoading };
}
