/**
 * What the rows reader (`preferences_reader_worker.ts`) reads, carried in
 * the worker's name: the page starts it ahead, and only tells it when to
 * read (`READ_ROWS`), so the message carries nothing to check.
 */
export interface RowsRequest {
  readonly database: string;
  readonly store: string;
}

/** The page's message that has the reader read the rows now. */
export const READ_ROWS = 'read';

/** The name to start the worker with. */
export function rowsRequestName(request: RowsRequest): string {
  return JSON.stringify({ database: request.database, store: request.store });
}

/** The worker's name as `rowsRequestName` made it, or null when it is not one. */
export function rowsRequestOf(name: string): RowsRequest | null {
  try {
    const json: unknown = JSON.parse(name);
    if (typeof json !== 'object' || json === null) return null;
    const { database, store } = json as { database?: unknown; store?: unknown };
    return typeof database === 'string' && typeof store === 'string' ? { database, store } : null;
  } catch {
    return null;
  }
}
