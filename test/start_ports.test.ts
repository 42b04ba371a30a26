/*
 * Checks how `startPorts` settles the app's and the backend's ports from flags, environment and
 * defaults, and that it throws on a value that is no port.
 */
import { describe, expect, it } from 'vitest';
import { startPorts } from '../scripts/ports.mjs';

describe('the ports of npm start and start:local', () => {
  it.each([
    ['the defaults', [], {}, { app: 4173, backend: 4180 }],
    ['the environment', [], { PORT: '5000', BACKEND_PORT: '5001' }, { app: 5000, backend: 5001 }],
    ['flags, over the environment', ['--port', '6000', '--backend-port=6001'], { PORT: '5000' }, { app: 6000, backend: 6001 }],
    ['an empty variable as unset', [], { PORT: '' }, { app: 4173, backend: 4180 }],
  ])('%s', (_, argv, env, expected) => {
    expect(startPorts(argv, env)).toEqual(expected);
  });

  // TCP ports end at 65535, so 70000 is refused although it is a whole number.
  it.each([['abc'], ['0'], ['70000'], ['50.5'], ['-1']])('refuses the port %s with a message naming it', (bad) => {
    expect(() => startPorts([], { PORT: bad })).toThrow(`not "${bad}"`);
  });
});
