// One thread of the load run: its share of the callers, on its own sockets, answering each
// batch of calls the run hands it with their times.
import { parentPort, workerData } from 'node:worker_threads';

import { callAll, type LoadJob, loadClient } from './bench-client';

type Batch = { job: LoadJob; indices: number[]; callers: number };

const { base, token, sockets } = workerData as { base: string; token: string; sockets: number };
const api = loadClient(base, sockets, token);

parentPort!.on('message', async (batch: Batch | 'close') => {
  if (batch === 'close') {
    api.close();
    parentPort!.close();
    return;
  }
  parentPort!.postMessage(await callAll(api.send, batch.job, batch.indices, batch.callers));
});
parentPort!.postMessage('ready');
