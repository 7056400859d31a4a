import type { AlertButton } from './types';

/** No buttons means the one "OK", named when it is drawn, in the language then on screen. */
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: QueuedAlert[]) => void;

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
    queue = [...queue, { id: nextId++, title, message, buttons: buttons ?? [] }];
    publish();
  },
  dismiss(id: number) {
    queue = queue.filter((alert) => alert.id !== id);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => listeners.delete(listener);
  },
};
