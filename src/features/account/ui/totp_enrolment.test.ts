/*
 * Renders the enrolment component to static markup and checks which of its two forms it takes on
 * either side of the QR size limit. The links are built to an exact length from a fixed head and
 * filler, so the cases sit at the limit, one byte past it and at a fixed length.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ProviderContainer } from '../../../core/state/provider_core';
import { ProviderScope } from '../../../core/state/provider_scope';
import { deviceOverrides } from '../../../core/state/device_providers';
import { AppLang } from '../../../core/l10n/l10n_core';
import { fakeDevice } from '../../../platform/startup/device';
import { AuthTexts } from '../l10n/l10n_auth';
import { QR_CODE_MAX_BYTES } from '../domain/login_form';
import { TotpEnrolment } from './totp_enrolment';

const HEAD = 'otpauth://totp/Orvantis:a%40b.in?secret=JBSWY3DPEHPK3PXP&issuer=';
/**
 * The head and the filler are ASCII, so one character is one byte and the link comes out exactly
 * as long as asked.
 */
const linkOf = (bytes: number) => HEAD + 'x'.repeat(bytes - HEAD.length);

function render(uri: string): string {
  const container = new ProviderContainer(deviceOverrides(fakeDevice(new Date('2026-03-05T10:00:00Z'))));
  return renderToStaticMarkup(createElement(ProviderScope, { container, children: createElement(TotpEnrolment, { l: new AuthTexts(AppLang.en), uri }) }));
}

describe('the authenticator enrolment', () => {
  it.each([
    { name: 'the longest link a QR code holds', uri: linkOf(QR_CODE_MAX_BYTES), qr: true },
    { name: 'one byte more', uri: linkOf(QR_CODE_MAX_BYTES + 1), qr: false },
    { name: 'a link of 3,500 characters', uri: linkOf(3500), qr: false },
  ])('draws $name as a QR code: $qr, else shows the whole link to copy, with the key', ({ uri, qr }) => {
    const html = render(uri);
    expect(html.includes('<svg')).toBe(qr);
    expect(html.includes('This link is too long for a QR code.')).toBe(!qr);
    // React writes the link's "&" as "&amp;", so the expected text is escaped the same way; the
    // closing tag proves the link is not cut short.
    expect(html.includes(`>${uri.replaceAll('&', '&amp;')}</code>`)).toBe(!qr);
    expect(html).toContain('>JBSWY3DPEHPK3PXP</code>');
  });
});
