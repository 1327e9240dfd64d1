// Puts load on a server from a worker thread, so the load generator does not share the event loop with the demo
// backend of the test process. workerData: {url, connections, seconds}. Posts {answers: [[status, ms], …], errors}.
import autocannon from 'autocannon';
import { parentPort, workerData } from 'node:worker_threads';

const answers = [];
const result = await autocannon({
  url: workerData.url,
  connections: workerData.connections,
  duration: workerData.seconds,
  timeout: 30,
  setupClient: (client) => client.on('response', (status, _bytes, ms) => answers.push([status, ms])),
});
parentPort.postMessage({ answers, errors: result.errors, timeouts: result.timeouts });
