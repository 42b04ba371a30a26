/*
 * Runs the shell duties of remote content against a real store over in-memory preferences and a
 * fake HTTP backend. `setup` builds the container and calls `remoteContentDuties`, which hands
 * back the lanes and, as a side effect, attaches the tool selection to the opener in that same
 * container. The tests then run the lanes and read the stored versions, or open a tool and look at
 * what was selected. A last group checks the shared fixture directory itself and needs no
 * container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { DEFAULT_FIXTURES_DIR, serveFakeBackend } from '../../../../test/fake_backend';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { memoryPreferences } from '../../../platform/storage/memory_preferences';
import { REMOTE_CONTENT_KEYS } from '../data/remote_content_keys';
import { cmsShellToolOpenerProvider } from './cms_tool_opener';
import { remoteContentDuties } from './remote_content_duties';

const fake = serveFakeBackend({ apiBase: true, reset: 'all' });
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function setup() {
  const prefs = await memoryPreferences();
  const store = new LocalStore(prefs, new KeyModel(REMOTE_CONTENT_KEYS), new SealingBox());
  const device = fakeDevice(new Date('2026-03-05T04:30:00Z'), { http: new FetchHttpClient() });
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store), ...deviceOverrides(device)]);
  containers.push(container);
  const selected: string[] = [];
  const { duties } = remoteContentDuties({
    container,
    clock: device.clock,
    // The duties take only the container and `selectTool` from this context; the other members are
    // there to complete its type.
    isMounted: () => true,
    selectTool: (id) => void selected.push(id),
    openScreen: () => Promise.resolve(),
  });
  return { prefs, container, duties, selected };
}

describe("remote content's shell duties", () => {
  // Each lane gets a different version, 2, 3 and 4, so a lane that stored its version under
  // another lane's key would show.
  it('refresh each lane when the shell runs it', async () => {
    const { prefs, duties } = await setup();
    fake.json('/tips/version', { version: 2 }).json('/tips', { items: [] });
    fake.json('/alerts/version', { version: 3 }).json('/alerts', { items: [] });
    const bundle = (JSON.parse(readFileSync(new URL('../../../../test/fixtures/remote_content/admin_updates.json', import.meta.url), 'utf8')) as { body: unknown }).body;
    fake.json('/admin-updates/version', { version: 4 }).json('/admin-updates', bundle);
    // The optional calls let a missing lane pass silently here; the stored versions below are what
    // would reveal it.
    await Promise.all([duties.lanes?.messages?.(), duties.lanes?.doptAlerts?.(), duties.lanes?.referenceDatasets?.()]);
    expect([prefs.getInt('cms_content_version'), prefs.getInt('dopt_feed_version'), prefs.getInt('admin_cms_updates_version')]).toEqual([2, 3, 4]);
  });

  it("open a start-up message's tool through the shell's tool selection", async () => {
    const { container, selected } = await setup();
    expect(container.read(cmsShellToolOpenerProvider).open('dopt')).toBe(true);
    expect(selected).toEqual(['dopt']);
  });
});

describe("the shared browser-test backend's fixtures", () => {
  it('announce no remote content, so no journey but the remote content ones sees a message', () => {
    // The pattern wants a whole path segment, so `/api/v1/tips/version` matches while a longer
    // word starting with `tips` does not.
    const lanes = readdirSync(DEFAULT_FIXTURES_DIR)
      .filter((n) => n.endsWith('.json'))
      .map((n) => JSON.parse(readFileSync(`${DEFAULT_FIXTURES_DIR}/${n}`, 'utf8')) as { path: string; body?: unknown })
      .filter((f) => /\/(tips|alerts|admin-updates)(\/|$)/.test(f.path));
    expect(lanes.map((f) => [f.path, f.body])).toEqual(
      expect.arrayContaining([
        ['/api/v1/tips/version', { version: 0 }],
        ['/api/v1/alerts/version', { version: 0 }],
        ['/api/v1/admin-updates/version', { version: 0 }],
      ]),
    );
    // `arrayContaining` tolerates extra entries, so the length is what rules out a fourth fixture,
    // such as a payload for one of the lanes.
    expect(lanes).toHaveLength(3);
  });
});
