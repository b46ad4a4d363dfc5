// The browser build has no secure store; the tab's session storage stands in for it, so a
// sign-in survives a reload of the tab and ends with it.

export const getItem = (key: string): string | null => window.sessionStorage.getItem(key);

export const setItem = (key: string, value: string): void =>
  window.sessionStorage.setItem(key, value);

export async function deleteItemAsync(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
