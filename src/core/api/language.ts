import { i18n } from '../i18n';

/** The translator's language at this moment; the client fixes it in its header when built. */
export const currentLanguage = (): string => i18n.locale;
