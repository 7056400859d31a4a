/**
 * Asks whether the platform can open an address, and opens it.
 */
export type SystemLinks = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};
