import { expect, type Page } from '@playwright/test';

export type TypedCard = {
  number: string;
  expire: string;
  cvv: string;
  first: string;
  last: string;
};

/** Types a card into the card form key by key: each field hands the focus on once it is full. */
export async function typeCard(page: Page, card: TypedCard) {
  await page.getByTestId('field-number').pressSequentially(card.number, { delay: 40 });
  await expect(page.getByTestId('field-expire')).toBeFocused();
  await page.keyboard.type(card.expire, { delay: 80 });
  await expect(page.getByTestId('field-cvv')).toBeFocused();
  await page.keyboard.type(card.cvv, { delay: 80 });
  await expect(page.getByTestId('field-firstName')).toBeFocused();
  await page.keyboard.type(card.first, { delay: 20 });
  await page.getByTestId('field-lastName').fill(card.last);
}
