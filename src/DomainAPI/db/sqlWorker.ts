// The browser's SQLite runs here, off the page's thread: keeping the file copies it whole, and a
// bulk load grows it, work that would hold a slow phone's page for tens of milliseconds a time.
import { createBrowserSqlDriver } from './browserSqlDriver';
import { serveSql, type SqlReply, type SqlRequest } from './sqlWorkerHost';

interface WorkerScope {
  postMessage(message: SqlReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SqlRequest>) => void): void;
}

const scope = self as unknown as WorkerScope;
const requests: SqlRequest[] = [];
let handle: (request: SqlRequest) => void = (request) => void requests.push(request);
// Requests that come while sql.js loads wait for it.
scope.addEventListener('message', (event) => handle(event.data));

function serveAll(serve: (request: SqlRequest) => void): void {
  handle = serve;
  requests.splice(0).forEach(serve);
}

createBrowserSqlDriver().then(
  (driver) => serveSql(driver, { post: (reply) => scope.postMessage(reply), listen: serveAll }),
  // Without SQLite every request fails at once rather than waiting for ever.
  (error: unknown) => {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    serveAll(({ id }) => scope.postMessage({ id, error: { name, message }, unsaved: false }));
  },
);
