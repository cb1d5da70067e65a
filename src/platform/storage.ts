// The phone's key-value store of strings.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

export async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Writes without making the caller wait; a failed write is dropped. */
export function setItem(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => {});
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // already gone or not writable: nothing to do
  }
}

/**
 * Storage for a persisted store. A stored text that is not JSON, or not an
 * object with a `state` object and a numeric `version`, reads as nothing stored,
 * so restoring always finishes. Writes are sent in order without waiting.
 */
export function persistStorage<S>(
  serialize: (value: StorageValue<S>) => string = JSON.stringify,
): PersistStorage<S> {
  return {
    async getItem(name) {
      const text = await getItem(name);
      if (text == null) return null;
      try {
        const value: unknown = JSON.parse(text);
        if (typeof value !== 'object' || value === null) return null;
        const { state, version } = value as { state?: unknown; version?: unknown };
        if (typeof state !== 'object' || state === null || Array.isArray(state)) return null;
        if (typeof version !== 'number') return null;
        return { state: state as S, version };
      } catch {
        return null;
      }
    },
    setItem(name, value: StorageValue<S>) {
      setItem(name, serialize(value));
    },
    removeItem(name) {
      return removeItem(name);
    },
  };
}
