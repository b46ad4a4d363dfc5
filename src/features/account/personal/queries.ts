import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  updatePrivacySettings,
  type MessageReply,
  type PrivacySettingsBody,
  type UserRecord,
} from '../../../core';
import {
  QUERY_KEYS,
  useInvalidateQueries,
  withSuccessStep,
  type AccessorOptions,
} from '../../../core/query';
import { useAccount } from '../../../core/state';

/** POST /user/privacy with the whole record; the user is refreshed before the caller hears. */
export function useUpdatePrivacySettings(
  options: AccessorOptions<MessageReply, PrivacySettingsBody> = {},
) {
  const invalidate = useInvalidateQueries();
  return useMutation(
    withSuccessStep({ ...options, mutationFn: updatePrivacySettings }, () =>
      invalidate([[QUERY_KEYS.USER]]),
    ),
  );
}

const FLAGS = [
  'username_status',
  'email_status',
  'phone_status',
  'full_name_status',
  'contact_status',
  'auto_save_status',
] as const;

/** The user's privacy flags as the save request carries them; the location flag is never on. */
export function privacyOf(user: UserRecord): PrivacySettingsBody {
  const flags = Object.fromEntries(FLAGS.map((name) => [name, Boolean(user[name])]));
  return {
    ...(flags as Omit<PrivacySettingsBody, 'geo_location_status'>),
    geo_location_status: false,
  };
}

export const sameFlags = (a: PrivacySettingsBody, b: PrivacySettingsBody): boolean =>
  (Object.keys(a) as (keyof PrivacySettingsBody)[]).every((name) => a[name] === b[name]);

/**
 * The privacy record being edited: a copy of the user's flags taken when the card first shows,
 * which later copies of the user record do not replace.
 */
export function usePrivacySettings() {
  const { user } = useAccount();
  const saved = privacyOf(user);
  // Rebuilt only when one of the flags changes, not on every new copy of the record.
  const key = JSON.stringify(saved);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the flags' values
  const base = useMemo(() => saved, [key]);
  const [privacySettings, setPrivacySettings] = useState(base);
  const onPrivacySettingsChange = useCallback(
    (fields: Partial<PrivacySettingsBody>) => setPrivacySettings((old) => ({ ...old, ...fields })),
    [],
  );
  return { privacySettings, isEdited: !sameFlags(privacySettings, base), onPrivacySettingsChange };
}
