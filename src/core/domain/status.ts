/**
 * Sorts status words into four groups and gives each group a colour. The types are derived from
 * this table, so a word added here joins TransactionStatus and is found by groupOf. A colour is
 * looked up from word to group to colour at each call, so one set by defineStatusColor shows from
 * the next call on.
 */
export const STATUS_WORDS = {
  success: ['approved', 'success', 'paid', 'sent', 'transfer', 'exchange', 'received'],
  pending: ['pending', 'processing'],
  error: ['rejected', 'failed', 'unavailable'],
  info: ['canceled', 'unpaid', 'expired'],
} as const;

export type StatusType = keyof typeof STATUS_WORDS;
export type TransactionStatus = (typeof STATUS_WORDS)[StatusType][number];

const GROUPS = Object.keys(STATUS_WORDS) as StatusType[];

/** Group colours; the root module replaces them with the theme's at start. */
export const TransactionStatusColors: Record<StatusType, string> = {
  success: '#00a152',
  pending: '#ffc400',
  error: '#ff3d00',
  info: '#2979ff',
};

/**
 * Undefined marks an unknown word, which lets isTransactionStatus tell 'expired' from 'whatever'
 * although both have the type info.
 */
function groupOf(word: string | null | undefined): StatusType | undefined {
  if (typeof word !== 'string') return undefined;
  return GROUPS.find((group) => (STATUS_WORDS[group] as readonly string[]).includes(word));
}

/** Words compare exactly, case included; an unknown or missing word is "info". */
export function getStatusType(word?: string | null): StatusType {
  return groupOf(word) ?? 'info';
}

export function isTransactionStatus(word?: string | null): word is TransactionStatus {
  return groupOf(word) !== undefined;
}

export function getStatusColor(word?: string | null): string {
  return TransactionStatusColors[getStatusType(word)];
}

export function defineStatusColor(colors: Partial<Record<StatusType, string>>): void {
  for (const group of GROUPS) {
    const color = colors[group];
    if (color !== undefined) TransactionStatusColors[group] = color;
  }
}
