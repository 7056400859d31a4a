export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  /** Stored so that only this device can read it, and only while it is unlocked. */
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
