/** One button of an alert; pressing it closes the alert and then calls `onPress`. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert closes it (without calling a button). */
  cancelable?: boolean;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** The alerts waiting to be shown, the one on show first. */
export function queuedAlerts(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, cancelable: Boolean(options?.cancelable) }]);
}

/** Closes the alert; with a button, calls that button's action afterwards. */
export function dismissAlert(id: number, button?: AlertButton): void {
  if (!queue.some((a) => a.id === id)) return;
  publish(queue.filter((a) => a.id !== id));
  button?.onPress?.();
}
