import type { AlertPresenter, AlertRequest } from './types';

// react-native-web's Alert does nothing, so on web alerts queue here and AlertHost draws them.
type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export const webAlertQueue = {
  push(request: AlertRequest) {
    queue = [...queue, request];
    publish();
  },
  /** Removes the front alert. */
  dismiss(request: AlertRequest) {
    queue = queue.filter((item) => item !== request);
    publish();
  },
  current(): readonly AlertRequest[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const webPresenter: AlertPresenter = {
  present(request) {
    webAlertQueue.push(request);
  },
};
