import { readWholeNumber } from '@/core';

const GROUPED = new Intl.NumberFormat('en-US');

/** 1234567 as "1 234 567"; a text is read as a whole number first. Nothing for no number. */
export function formatNumberWithSpace(value: number | string): string {
  const number = typeof value === 'number' ? value : readWholeNumber(value);
  if (!Number.isFinite(number)) return '';
  return GROUPED.format(number).replace(/,/g, ' ');
}
