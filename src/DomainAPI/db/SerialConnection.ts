import type { RunResult, SqlConnection, SqlRow, SqlStatement, SqlValue } from './SqlConnection';

/**
 * The one connection of the app. Statements run one at a time in the order they were issued,
 * whether or not the caller waits for them: several operations issue a delete and move on.
 * The file is opened by the first statement; when opening fails, the next statement tries again.
 */
export class SerialConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();
  private opened: SqlConnection | undefined;

  constructor(private readonly open: () => Promise<SqlConnection>) {}

  /** Settles once the file is open (or failed to open), after everything issued before. */
  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue((connection) => connection.query(sql, args));
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.enqueue((connection) => connection.run(sql, args));
  }

  transaction(statements: Iterable<SqlStatement>): Promise<void> {
    return this.enqueue((connection) => connection.transaction(statements));
  }

  /** Closes the file, if open, after everything issued before; a later statement reopens it. */
  close(): Promise<void> {
    return this.after(async () => {
      const connection = this.opened;
      this.opened = undefined;
      await connection?.close();
    });
  }

  private enqueue<T>(job: (connection: SqlConnection) => Promise<T>): Promise<T> {
    return this.after(async () => job(await this.connection()));
  }

  private after<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    // The caller gets the failure; the statements after it still run.
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async connection(): Promise<SqlConnection> {
    this.opened ??= await this.open();
    return this.opened;
  }
}
