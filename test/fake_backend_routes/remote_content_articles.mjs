/**
 * The card pages and the feedback endpoints of service articles and
 * Zozuroz cards. A page is chosen by its "cursor" (test/fixtures/
 * remote_content_articles/zozuroz/pages.json; a cursor without a page gets
 * an empty last page). Feedback answers {"ok": true} for every article and
 * card those fixtures and the built-in articles name; each request is
 * recorded by the fake, so a test reads what was sent from `requests`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFixture } from '../fake_backend_server.mjs';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'remote_content_articles');

/** The ids of the articles built into the app (checked against the app's list by its unit test). */
export const BUILT_IN_ARTICLE_IDS = [
  'delegation-trail',
  'ltc-file-first',
  'apar-evidence-year',
  'note-sheet-decision-map',
  'procurement-specification-discipline',
  'rti-speaking-record',
  'official-tour-diary-proof',
  'vigilance-handover-clean-record',
  'joining-report-first-week',
  'probation-confirmation-record',
  'service-book-annual-audit',
  'leave-account-handover',
  'training-nomination-value',
  'disciplinary-file-neutrality',
  'public-grievance-speaking-disposal',
  'pension-dossier-countdown',
  'asset-verification-discipline',
  'meeting-minutes-action-trail',
];

/** @returns {Record<string, unknown>} */
export function zozurozPages() {
  return JSON.parse(readFileSync(join(FIXTURES, 'zozuroz', 'pages.json'), 'utf8')).pages;
}

/** @param {unknown} row */
function rowId(row) {
  if (typeof row !== 'object' || row === null) return null;
  const r = /** @type {Record<string, unknown>} */ (row);
  const id = r.id ?? r.slug ?? r.key;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/** @param {import('../fake_backend_server.d.mts').FakeBackend} fake */
export function install(fake) {
  const pages = zozurozPages();
  fake.route('GET', '/zozuroz', (request) => {
    const page = pages[request.query.get('cursor') ?? ''];
    return { json: page ?? { articles: [], meta: { has_more: false } } };
  });
  const ok = { json: { ok: true } };
  for (const page of Object.values(pages)) {
    const articles = /** @type {{ articles?: unknown[] }} */ (page).articles ?? [];
    for (const card of articles) {
      const id = rowId(card);
      if (id !== null) fake.route('POST', `/zozuroz/${encodeURIComponent(id)}/feedback`, ok);
    }
  }
  const bundle = /** @type {{ datasets: { blogs: unknown[] } }} */ (readFixture(join(FIXTURES, 'admin_updates.json')).response.json);
  const ids = new Set([...BUILT_IN_ARTICLE_IDS, ...bundle.datasets.blogs.map(rowId).filter((id) => id !== null)]);
  for (const id of ids) fake.route('POST', `/service-blogs/${encodeURIComponent(id)}/feedback`, ok);
}
