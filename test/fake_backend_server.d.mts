import type { IncomingHttpHeaders } from 'node:http';

/** The API prefix of every backend path: "/api/v1". */
export declare const API_PREFIX: string;
export declare const DEFAULT_FIXTURES_DIR: string;

export interface FakeRequest {
  readonly method: string;
  /** The path with the API prefix, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface FakeResponse {
  /** 200 when not given. */
  status?: number;
  /** Sent as JSON with a JSON content type. */
  json?: unknown;
  /** Sent exactly as written (text, or bytes such as a picture); wins over `json`. */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Destroys the connection without an answer: the client sees a network failure. */
  drop?: boolean;
}

export type FakeHandler = (request: FakeRequest) => FakeResponse | Promise<FakeResponse>;
/** A fixed answer or a handler called for each request. */
export type FakeRoute = FakeResponse | FakeHandler;

export interface FakeBackendOptions {
  /** 0 (any free port) when not given. */
  readonly port?: number;
  /** "127.0.0.1" when not given. */
  readonly host?: string;
}

export interface FakeBackend {
  /** "http://127.0.0.1:PORT/api/v1"; throws before `start`. */
  readonly baseUrl: string;
  readonly port: number;
  /** Every counted request, in arrival order. */
  readonly requests: readonly FakeRequest[];
  /** Registers (or replaces) the route; the path may omit "/api/v1". */
  route(method: string, path: string, route: FakeRoute): FakeBackend;
  /** Shorthand for a GET route answering `value` as JSON. */
  json(path: string, value: unknown, status?: number): FakeBackend;
  /** Registers every *.json fixture of the folder. */
  loadFixtures(dir: string): FakeBackend;
  /** Requests received on the path, whatever the method (preflights not counted). */
  count(path: string): number;
  resetCounts(): void;
  /** Drops every route and count. */
  reset(): void;
  /** Listens and resolves with the base URL. */
  start(): Promise<string>;
  stop(): Promise<void>;
}

export declare function createFakeBackend(options?: FakeBackendOptions): FakeBackend;

export declare function readFixture(file: string): { method: string; path: string; response: FakeResponse };

export declare const DEFAULT_ROUTE_MODULES_DIR: string;

/** Installs every `*.mjs` route module of the folder (each exports `install(fake)`), in name order. */
export declare function installRouteModules(fake: FakeBackend, dir?: string): Promise<FakeBackend>;
