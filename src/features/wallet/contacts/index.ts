export { AddContactForm, type AddContactFormProps } from './AddContactForm';
export { ContactDetail, type ContactDetailProps } from './ContactDetail';
export { ContactList, type ContactListProps } from './ContactList';
export { ContactCarouselSkeleton, ContactSkeleton } from './ContactSkeleton';
export { usePhoneContacts, useContactList, useAllContacts } from './hooks';
export { useAddContact, useContacts, useRemoveContact } from './queries';
export { arrayMerge, trimStart } from './search';
