/** A handler returns true when it used the key; false lets the system leave the app. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  /** The newest subscriber is asked first; the result undoes the subscription. */
  subscribe(handler: BackKeyHandler): () => void;
};
