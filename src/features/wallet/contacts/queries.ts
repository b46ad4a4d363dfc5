import { useMutation, useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  addContact,
  getContacts,
  removeContact,
  type ContactsReply,
  type Id,
  type MessageReply,
} from '../../../core';
import {
  describeError,
  QUERY_KEYS,
  withSuccessStep,
  type AccessorOptions,
} from '../../../core/query';

export const CONTACTS_KEY = [QUERY_KEYS.CONTACTS] as const;

/** The user's service contacts, one cache entry for the carousel and the list together. */
export function useContacts<T = ContactsReply>(
  options: Omit<UseQueryOptions<ContactsReply, Error, T>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({ queryKey: CONTACTS_KEY, queryFn: getContacts, ...options });
}

/**
 * Drops the contacts of every screen so that they load again. A reset rather than a bare
 * removal: a list on screen would keep showing the removed entry until it drew again.
 */
function useDropContacts() {
  const client = useQueryClient();
  return useCallback(async () => {
    try {
      await client.resetQueries({ queryKey: CONTACTS_KEY });
    } catch (error) {
      console.error('Contacts reload failed', describeError(error));
    }
  }, [client]);
}

export function useAddContact(options: AccessorOptions<MessageReply, { search: string }> = {}) {
  const drop = useDropContacts();
  return useMutation(withSuccessStep({ mutationFn: addContact, ...options }, drop));
}

export function useRemoveContact(options: AccessorOptions<MessageReply, { contact_id: Id }> = {}) {
  const drop = useDropContacts();
  return useMutation(withSuccessStep({ mutationFn: removeContact, ...options }, drop));
}
