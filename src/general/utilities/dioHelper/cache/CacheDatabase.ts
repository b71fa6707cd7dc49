export type SqlValue = string | number | null;

/** The little of SQLite the response cache needs. */
export interface CacheDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  first<Row>(sql: string, params: readonly SqlValue[]): Promise<Row | null>;
}
