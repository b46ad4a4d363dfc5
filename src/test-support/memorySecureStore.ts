// The device's secure store as tests see it: a map in memory. Tests hand it to jest.mock as
// `jest.requireActual('<path>/test-support/memorySecureStore')` and read `store` back.
export const store = new Map<string, string>();

export const getItem = (key: string): string | null => store.get(key) ?? null;

export const setItem = (key: string, value: string): void => void store.set(key, value);

export const deleteItemAsync = async (key: string): Promise<void> => void store.delete(key);
