/**
 * Opens large sealed values off the page's thread, one message each
 * (`sealed_open_off_thread.ts`): the Base64 decoding and the UTF-8
 * decoding of megabytes of a long list held the page's thread for tens of
 * milliseconds at every start.
 */
import { answerOpenRequest, type OpenAnswer, type OpenRequest } from './sealed_opening';

interface WorkerScope {
  onmessage: ((e: MessageEvent<OpenRequest>) => void) | null;
  onmessageerror: (() => void) | null;
  postMessage(message: OpenAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (e) => void answerOpenRequest(e.data).then((a) => scope.postMessage(a));
scope.onmessageerror = () => scope.postMessage({ lost: true });
