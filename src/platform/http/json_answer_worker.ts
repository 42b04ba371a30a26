/** Parses one large JSON answer off the page's thread (`json_answer.ts`): the value, or the parser's message. */
export type JsonAnswer = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly message: string };

interface WorkerScope {
  onmessage: ((e: MessageEvent<string>) => void) | null;
  postMessage(message: JsonAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => {
  let answer: JsonAnswer;
  try {
    answer = { ok: true, value: JSON.parse(e.data) as unknown };
  } catch (error) {
    answer = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(answer);
};
