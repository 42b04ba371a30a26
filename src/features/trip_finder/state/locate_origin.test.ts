import { beforeAll, describe, expect, it } from 'vitest';
import { installRouteModules, serveFakeBackend } from '../../../../test/fake_backend';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { locateOrigin } from './locate_origin';
import { ZudOvirApiClient } from './zud_ovir_api_client';

describe('the locate step against a failing service', () => {
  const backend = serveFakeBackend({ routes: true });
  const locate = '/zudovir/locate';
  let api: ZudOvirApiClient;
  /** With the app's own 20 s: an answer that comes (60 MB on a busy machine among them) is judged by what it says, never by a time-out. */
  let patient: ZudOvirApiClient;
  beforeAll(() => {
    // A short time-out stands in for the app's 20 s, so a hang is a hang without the wait.
    api = new ZudOvirApiClient(new FetchHttpClient(), backend.baseUrl, 300);
    patient = new ZudOvirApiClient(new FetchHttpClient(), backend.baseUrl, 20_000);
  });

  it('finds a PIN code and a place, and says "not found" only for an answer that lists nothing', async () => {
    await expect(locateOrigin(patient, '', ' 110001 ')).resolves.toMatchObject({ kind: 'found', origin: { label: 'New Delhi', source: 'pincode' } });
    await expect(locateOrigin(patient, '', 'Dehra')).resolves.toMatchObject({ kind: 'found', origin: { label: 'Dehradun' } });
    await expect(locateOrigin(patient, '', 'Nowhere')).resolves.toEqual({ kind: 'notFound' });
  });

  const sixtyMegabytes = `{"candidates":[],"pad":"${'x'.repeat(60 * 1024 * 1024)}"}`;
  it.each(([
    ['a server error', { status: 500, json: { error: 'internal' } }, 'error'],
    ['an HTML page', { status: 200, body: '<!doctype html><title>Gateway</title>', headers: { 'content-type': 'text/html' } }, 'error'],
    ['garbage', { status: 200, body: '\u0000\u00ff{{not json' }, 'error'],
    ['a list where the answer belongs', { status: 200, json: [] }, 'error'],
    ['candidates of the wrong shape', { status: 200, json: { candidates: { label: 'New Delhi' } } }, 'error'],
    ['an answer without candidates', { status: 200, json: { results: [] } }, 'error'],
    ['a candidate whose latitude is text', { status: 200, json: { candidates: [{ lat: '28.6', lng: 77.2, label: 'New Delhi' }] } }, 'error'],
    ['60 MB', { status: 200, body: sixtyMegabytes }, 'error'],
    ['a dropped connection', { drop: true }, 'offline'],
  ] as const).map(([name, answer, error]) => ({ name, answer, error })))('calls $name a failure ($error), never "not found", and a service that answered never unreachable', async ({ answer, error }) => {
    backend.route('GET', locate, answer);
    try {
      await expect(locateOrigin(patient, '', '110001')).resolves.toEqual({ kind: 'failed', error });
    } finally {
      await installAgain();
    }
  });

  it('calls an answer that does not come in time a time-out', async () => {
    // The answer comes only once the case is judged: however slow the machine, it is late.
    let answerLate = (): void => undefined;
    backend.route('GET', locate, () => new Promise((answer) => (answerLate = () => answer({ json: { candidates: [] } }))));
    try {
      await expect(locateOrigin(api, '', 'Agra')).resolves.toEqual({ kind: 'failed', error: 'timeout' });
    } finally {
      answerLate();
      await installAgain();
    }
  });

  it('asks nothing for blank text', async () => {
    const before = backend.count(locate);
    await expect(locateOrigin(api, '', '   ')).resolves.toEqual({ kind: 'notFound' });
    expect(backend.count(locate)).toBe(before);
  });

  /** The fake's own routes, back for the next case. */
  async function installAgain(): Promise<void> {
    await installRouteModules(backend);
  }
});
