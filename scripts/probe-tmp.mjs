/*
 * Starts the site's stack, requests each path named on the command line in turn and prints its
 * HTTP status.
 */
import { startStack } from '/work/wt/search/scripts/lib/stack.mjs';
import http from 'node:http';
const stack = await startStack({});
for (const path of process.argv.slice(2)) {
  const status = await new Promise((resolve) => http.get(stack.origin + path, (res) => { res.resume(); resolve(res.statusCode); }));
  console.log(path, status);
}
process.exit(0);
