import type { AlertPresenter, AlertSpec } from './types';

// react-native-web's Alert does nothing, so on web alerts queue here and AlertHost draws them.
type Listener = (queue: readonly AlertSpec[]) => void;

let queue: AlertSpec[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export const webAlertQueue = {
  push(spec: AlertSpec) {
    queue = [...queue, spec];
    publish();
  },
  /** Removes the front alert. */
  dismiss(spec: AlertSpec) {
    queue = queue.filter((item) => item !== spec);
    publish();
  },
  current(): readonly AlertSpec[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const webPresenter: AlertPresenter = {
  present(spec) {
    webAlertQueue.push(spec);
  },
};
