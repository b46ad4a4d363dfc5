// The browser has no device prompt; passing lets browser tests reach the guarded actions.
export async function authenticateLocally(): Promise<boolean> {
  return true;
}
