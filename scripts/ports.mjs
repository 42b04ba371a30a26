/**
 * The ports `npm start` and `npm run start:local` listen on: a flag
 * (`--port 5000`, `--port=5000`; `--backend-port` for the fake backend)
 * wins over the environment (`PORT`, `BACKEND_PORT`), which wins over the
 * defaults. A port that is not a whole number from 1 to 65535 stops the
 * start with a message saying which one, rather than listening elsewhere.
 */

export const DEFAULT_APP_PORT = 4173;
export const DEFAULT_BACKEND_PORT = 4180;

/** The value of `--name` in `argv` ("--name 5000" or "--name=5000"); undefined when absent. */
function flag(argv, name) {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === `--${name}`) return argv[i + 1] ?? '';
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return undefined;
}

function port(text, what, fallback) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    throw new Error(`${what} must be a whole number from 1 to 65535, not "${text}"`);
  }
  return Number(text);
}

/** The app's and the fake backend's ports from `argv` (without node and the script) and `env`. */
export function startPorts(argv, env) {
  return {
    app: port(flag(argv, 'port') ?? env.PORT, 'The app port (--port or PORT)', DEFAULT_APP_PORT),
    backend: port(flag(argv, 'backend-port') ?? env.BACKEND_PORT, 'The fake backend port (--backend-port or BACKEND_PORT)', DEFAULT_BACKEND_PORT),
  };
}
