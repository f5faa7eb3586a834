/**
 * Limits callers to two fixed keys, with strings as values.
 */
type SecureKey = '_token' | 'deviceId';

export type SecureStore = {
  get(key: SecureKey): Promise<string | null>;
  set(key: SecureKey, value: string): Promise<void>;
  remove(key: SecureKey): Promise<void>;
};
