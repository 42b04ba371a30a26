/**
 * Parses one large JSON answer off the page's thread (`json_answer.ts`):
 * the value, the parser's message, or, for a value that cannot be copied
 * back (nested too deep for `postMessage`, which runs out of stack), word
 * that the page must parse the text itself.
 */
export type JsonAnswer =
  | { readonly kind: 'parsed'; readonly value: unknown }
  | { readonly kind: 'notJson'; readonly message: string }
  | { readonly kind: 'parseOnPage' };

interface WorkerScope {
  onmessage: ((e: MessageEvent<string>) => void) | null;
  postMessage(message: JsonAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  let value: unknown;
  try {
    value = JSON.parse(e.data) as unknown;
  } catch (error) {
    scope.postMessage({ kind: 'notJson', message: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    scope.postMessage({ kind: 'parsed', value });
  } catch {
    scope.postMessage({ kind: 'parseOnPage' });
  }
};
