/**
 * The encyclopedia's on-this-day and featured-news feeds as the day
 * sheets' browser tests see them (test/fixtures/day_briefing/). The tests
 * send the app's requests for that origin here; a date without a fixture
 * answers 404, the feed's failure the sheets must word.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'day_briefing');

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  fake.loadFixtures(FIXTURES);
}
