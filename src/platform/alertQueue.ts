/*
 * Keeps pending alerts in module state and tells subscribers about each change. Adding and
 * dismissing replace the array instead of editing it, so a React state setter used as listener
 * sees a new reference and renders again.
 */
import type { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: QueuedAlert[]) => void;

// Alerts wait in order, as the system alert does: the next one shows when the first is answered.
let queue: QueuedAlert[] = [];
/**
 * Keeps counting after a reset, so an id is not used twice while the module stays loaded.
 */
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l(queue);
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes a single OK, since an alert without buttons could not
  // be answered.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called straight away, so a late subscriber does not have to wait for the next change.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function resetAlertQueue(): void {
  queue = [];
  emit();
}
