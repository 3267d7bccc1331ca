import {
  hasUnsavedFiles,
  onSaveEnded,
  saveAllNow,
  type BrowserSqlDriver,
} from './browserSqlDriver';
import type { SqlJsConnection, SqlJsTransaction } from './SqlJsConnection';
import type { SqlStatement, SqlValue } from './SqlConnection';

/** What the page asks of the worker that holds its SQLite files. */
export type SqlRequest = { id: number } & (
  | { op: 'open'; file: string }
  | { op: 'remove'; file: string }
  | { op: 'setAside'; file: string; aside: string }
  | { op: 'query' | 'run'; connection: number; sql: string; args: readonly SqlValue[] }
  | { op: 'begin' | 'commit' | 'rollback' | 'close'; connection: number }
  | { op: 'batch'; connection: number; statements: SqlStatement[] }
  | { op: 'saveNow' }
);

/**
 * The worker's answer to a request (`id`), or word that a save has ended (no `id`). Each says
 * whether a change is still to be written to the browser's storage.
 */
export interface SqlReply {
  id?: number;
  value?: unknown;
  error?: { name: string; message: string };
  unsaved: boolean;
}

export interface SqlWorkerScope {
  post(reply: SqlReply): void;
  listen(handle: (request: SqlRequest) => void): void;
}

interface OpenTransaction {
  transaction: SqlJsTransaction;
  /** A batch failed: the transaction was rolled back and what follows of it gets this error. */
  failure?: unknown;
}

/**
 * Serves the page's requests one at a time, in the order they came: the batches of a
 * transaction arrive as the page prepares them and must not interleave with anything.
 */
export function serveSql(driver: BrowserSqlDriver, scope: SqlWorkerScope): void {
  const connections = new Map<number, SqlJsConnection>();
  const transactions = new Map<number, OpenTransaction>();
  let opened = 0;
  let tail: Promise<void> = Promise.resolve();

  const connection = (id: number) => {
    const found = connections.get(id);
    if (!found) throw new Error('La base de datos no está abierta');
    return found;
  };

  /** The connection's open transaction; `ending` forgets it, whatever comes of it. */
  const transactionOf = (id: number, ending = false) => {
    const found = transactions.get(id);
    if (ending) transactions.delete(id);
    if (!found) throw new Error('No hay una transacción abierta');
    if (found.failure !== undefined) throw found.failure;
    return found;
  };

  async function answer(request: SqlRequest): Promise<unknown> {
    switch (request.op) {
      case 'open': {
        connections.set(++opened, await driver.open(request.file));
        return opened;
      }
      case 'remove':
        return driver.remove(request.file);
      case 'setAside':
        return driver.setAside(request.file, request.aside);
      case 'query':
        return connection(request.connection).query(request.sql, request.args);
      case 'run':
        return connection(request.connection).run(request.sql, request.args);
      case 'begin':
        transactions.set(request.connection, {
          transaction: connection(request.connection).begin(),
        });
        return undefined;
      case 'batch': {
        const open = transactionOf(request.connection);
        try {
          await open.transaction.run(request.statements);
        } catch (error) {
          open.transaction.rollback();
          open.failure = error;
          throw error;
        }
        return undefined;
      }
      case 'commit': {
        const { transaction } = transactionOf(request.connection, true);
        try {
          transaction.commit();
        } catch (error) {
          transaction.rollback();
          throw error;
        }
        return undefined;
      }
      case 'rollback':
        transactions.get(request.connection)?.transaction.rollback();
        transactions.delete(request.connection);
        return undefined;
      case 'close': {
        const closing = connection(request.connection);
        connections.delete(request.connection);
        return closing.close();
      }
      case 'saveNow':
        return saveAllNow();
    }
  }

  onSaveEnded(() => scope.post({ unsaved: hasUnsavedFiles() }));
  scope.listen((request) => {
    tail = tail.then(async () => {
      let reply: SqlReply;
      try {
        reply = { id: request.id, value: await answer(request), unsaved: false };
      } catch (error) {
        const { name, message } = error instanceof Error ? error : new Error(String(error));
        reply = { id: request.id, error: { name, message }, unsaved: false };
      }
      reply.unsaved = hasUnsavedFiles();
      scope.post(reply);
    });
  });
}
