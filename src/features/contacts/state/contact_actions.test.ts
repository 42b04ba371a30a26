/*
 * Feeds contacts rebuilt from a stored map to the real call, SMS and WhatsApp actions, and
 * compares the addresses the fake launcher recorded, in call order, with the expected list.
 */
import { describe, expect, it } from 'vitest';
import { FakeExternalApps } from '../../../platform/external_apps/external_apps';
import { FakeShareSheet } from '../../../platform/share/share';
import { officialContactFromMapOrNull } from '../domain/official_contact';
import { OfficialContactActionService } from './contact_actions';

const NOW = '2026-03-05T04:30:00.000Z';

/** A contact as stored: a restore, a pull or an older version's form may hold anything in its numbers. */
function stored(numbers: { phone?: string; alternatePhone?: string; whatsapp?: string }) {
  const c = officialContactFromMapOrNull({ id: 'c1', name: 'Ravi', createdAt: NOW, updatedAt: NOW, ...numbers }, new Date(NOW));
  if (c === null) throw new Error('fixture');
  return c;
}

describe('calling and messaging a stored contact', () => {
  // The accepted number keeps its plus sign and has its spaces written as %20 for tel and sms,
  // while WhatsApp gets bare digits: "98100 12345" becomes 919810012345, with 91 put in front.
  it.each([
    ['a script address', { phone: 'javascript:alert(1)' }, []],
    ['a script address, with a number to fall back on only for WhatsApp', { phone: 'javascript:alert(1)', whatsapp: '98100 12345' }, ['https://wa.me/919810012345']],
    ['a number', { phone: '+91 98100 12345' }, ['tel:+91%2098100%2012345', 'sms:+91%2098100%2012345', 'https://wa.me/919810012345']],
    ['no number', {}, []],
  ])('with %s opens only what is a number', async (_, numbers, opened) => {
    const apps = new FakeExternalApps();
    const actions = new OfficialContactActionService(apps, new FakeShareSheet());
    const c = stored(numbers);
    const results = [await actions.call(c), await actions.sms(c), await actions.whatsapp(c)];
    expect(apps.opened).toEqual(opened);
    // Each action resolves true only after a launch, so the second case must give false, false,
    // true against one address.
    expect(results.filter(Boolean)).toHaveLength(opened.length);
  });
});
