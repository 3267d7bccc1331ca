import { yieldToMain } from '../../utilityFiles/yieldToMain';
import { combineInserts } from './combineInserts';
import type {
  RunResult,
  SqlConnection,
  SqlDriver,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './SqlConnection';
import type { SqlReply, SqlRequest } from './sqlWorkerHost';

/** The time the page spends preparing a transaction's statements before it sends them. */
const SLICE_MS = 8;

/** A request before it is given its number. */
type Ask = SqlRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

/** The page's end of the worker: requests out, replies in. */
export interface SqlWorkerPort {
  post(request: SqlRequest): void;
  listen(handle: (reply: SqlReply) => void, fail: (error: Error) => void): void;
}

let driverUnsaved: () => boolean = () => false;

/**
 * Some change is not yet written to the browser's storage: a request not yet answered, or one
 * the worker said it has still to save.
 */
export function hasUnsavedFiles(): boolean {
  return driverUnsaved();
}

/** SQLite files kept by a worker (`sqlWorker.ts`); the page only sends statements and reads rows. */
export class WorkerSqlDriver implements SqlDriver {
  private readonly waiting = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >();
  private sent = 0;
  private workerUnsaved = false;
  /** The worker could not start: nothing more will answer. */
  private broken: Error | undefined;

  constructor(private readonly port: SqlWorkerPort) {
    port.listen(
      (reply) => this.receive(reply),
      (error) => {
        this.broken = error;
        for (const { reject } of this.waiting.values()) reject(error);
        this.waiting.clear();
      },
    );
    driverUnsaved = () => this.waiting.size > 0 || this.workerUnsaved;
  }

  async open(fileName: string): Promise<SqlConnection> {
    const id = (await this.request({ op: 'open', file: fileName })) as number;
    return new WorkerConnection(this, id);
  }

  async remove(fileName: string): Promise<void> {
    await this.request({ op: 'remove', file: fileName });
  }

  async setAside(fileName: string, asideName: string): Promise<void> {
    await this.request({ op: 'setAside', file: fileName, aside: asideName });
  }

  /** Tells the worker to write its files now: the page is being hidden or left. */
  saveNow(): void {
    void this.request({ op: 'saveNow' }).catch(() => undefined);
  }

  request(ask: Ask): Promise<unknown> {
    if (this.broken) return Promise.reject(this.broken);
    const id = ++this.sent;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.port.post({ ...ask, id } as SqlRequest);
    });
  }

  private receive({ id, value, error, unsaved }: SqlReply): void {
    this.workerUnsaved = unsaved;
    const waiting = id === undefined ? undefined : this.waiting.get(id);
    if (!waiting) return;
    this.waiting.delete(id!);
    if (!error) waiting.resolve(value);
    else waiting.reject(Object.assign(new Error(error.message), { name: error.name }));
  }
}

class WorkerConnection implements SqlConnection {
  constructor(
    private readonly driver: WorkerSqlDriver,
    private readonly id: number,
  ) {}

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.driver.request({
      op: 'query',
      connection: this.id,
      sql,
      args,
    })) as SqlRow[];
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this.driver.request({
      op: 'run',
      connection: this.id,
      sql,
      args,
    })) as RunResult;
  }

  /**
   * The statements are prepared here in pieces of a few milliseconds, each sent as a batch as
   * it is ready; the worker runs them as they come and ends the transaction on the last. A
   * failure on either side rolls the whole of it back. A bulk load's one-row inserts travel
   * joined: each text sent once per 32 rows, not once per row, is that much less to copy.
   */
  async transaction(statements: Iterable<SqlStatement>): Promise<void> {
    const connection = this.id;
    let failed = false;
    const sent: Promise<unknown>[] = [];
    const send = (ask: Ask) => {
      const answer = this.driver.request(ask);
      answer.catch(() => (failed = true));
      sent.push(answer);
    };
    send({ op: 'begin', connection });
    try {
      let batch: SqlStatement[] = [];
      let sliceStart = performance.now();
      for (const statement of combineInserts(statements)) {
        batch.push(statement);
        if (performance.now() - sliceStart > SLICE_MS) {
          send({ op: 'batch', connection, statements: batch });
          batch = [];
          await yieldToMain();
          // The worker has given up on the transaction: the rest need not be prepared.
          if (failed) break;
          sliceStart = performance.now();
        }
      }
      if (batch.length > 0) send({ op: 'batch', connection, statements: batch });
    } catch (error) {
      send({ op: 'rollback', connection });
      await Promise.allSettled(sent);
      throw error;
    }
    send({ op: 'commit', connection });
    await Promise.all(sent);
  }

  async close(): Promise<void> {
    await this.driver.request({ op: 'close', connection: this.id });
  }
}

/** The worker, told whenever the page is hidden or left so that it writes its files at once. */
export function createWorkerSqlDriver(): WorkerSqlDriver {
  const worker = new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module' });
  const driver = new WorkerSqlDriver({
    post: (request) => worker.postMessage(request),
    listen(handle, fail) {
      worker.addEventListener('message', (event: MessageEvent<SqlReply>) => handle(event.data));
      worker.addEventListener('error', (event) =>
        fail(new Error(event.message || 'SQLite worker failed')),
      );
    },
  });
  const saveNow = () => driver.saveNow();
  window.addEventListener('pagehide', saveNow);
  document.addEventListener('visibilitychange', saveNow);
  return driver;
}
