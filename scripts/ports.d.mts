/**
 * Types the default ports and the function that falls back to them.
 */
export declare const DEFAULT_APP_PORT: number;
export declare const DEFAULT_BACKEND_PORT: number;
/**
 * An empty flag still beats the environment: `--port=` with PORT=5000 gives 4173.
 */
export declare function startPorts(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): { readonly app: number; readonly backend: number };
