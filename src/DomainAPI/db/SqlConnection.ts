/** A value bound to a "?" parameter or read from a cell (null for an empty cell). */
export type SqlValue = number | string | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  args: readonly SqlValue[];
}

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastInsertId: number;
}

/** One open SQLite database. Values reach statements only through `args`. */
export interface SqlConnection {
  /** Runs a statement and returns the rows it yields (none for a write). */
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a write and reports what it changed. */
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /**
   * Runs the statements in one transaction: all of them take effect, or none does. They may be
   * produced as the transaction goes, so that preparing them shares its pieces of work.
   */
  transaction(statements: Iterable<SqlStatement>): Promise<void>;
  close(): Promise<void>;
}

/** Opens and deletes database files by name; each platform keeps them its own way. */
export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
  /** Deletes the file; a file that does not exist is no error. */
  remove(fileName: string): Promise<void>;
  /**
   * Moves the file to `asideName`, replacing any file of that name, so that opening `fileName`
   * again starts a new one; a file that does not exist is no error. The file need not open.
   */
  setAside(fileName: string, asideName: string): Promise<void>;
}
