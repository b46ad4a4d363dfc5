/*
 * Passes string reads, writes and deletions to expo-secure-store; reads and writes are
 * synchronous, deletion is awaited.
 */
import * as SecureStore from 'expo-secure-store';

export const getItem = (key: string): string | null => SecureStore.getItem(key);

export const setItem = (key: string, value: string): void => SecureStore.setItem(key, value);

export const deleteItemAsync = (key: string): Promise<void> => SecureStore.deleteItemAsync(key);
