/**
 * Opening the phone's dialler, messages, WhatsApp or mail for a contact, and
 * handing the user's card link to the share sheet. Each action resolves to
 * whether an app was opened; none throws, except sharing a card that cannot
 * become a link.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { ShareOutcome, ShareSheet } from '../../../platform/share/share';
import { buildContactCardLink, type VelloraContactCard } from '../domain/contact_card';
import { bestWhatsApp, dialablePhone, normalizeWhatsAppNumber, type OfficialContact } from '../domain/official_contact';
import { isDialable } from '../domain/phone_text';

const WHATSAPP_HOST = 'wa.me';

/** The card's share message and subject (the same in both languages). */
export function cardShareMessage(card: VelloraContactCard): { readonly text: string; readonly subject: string } {
  const app = BrandConfig.current.appName;
  const link = buildContactCardLink(card, BrandConfig.current.primaryDomain);
  return { text: [`Save my ${app} contact card:`, link, '', `This link contains the contact fields shown in ${app}.`].join('\n'), subject: `${app} contact card` };
}

export class OfficialContactActionService {
  constructor(
    private readonly apps: ExternalApps,
    private readonly sheet: ShareSheet,
  ) {}

  private launch(uri: string): Promise<boolean> {
    return uri.trim() === '' ? Promise.resolve(false) : this.apps.openUrl(uri).catch(() => false);
  }

  /** Opens the dialler only for a phone number: a stored "javascript:…" opens nothing. */
  call(c: OfficialContact): Promise<boolean> {
    const phone = dialablePhone(c);
    return phone === '' ? Promise.resolve(false) : this.launch(`tel:${encodeURI(phone)}`);
  }

  sms(c: OfficialContact): Promise<boolean> {
    const phone = dialablePhone(c);
    return phone === '' ? Promise.resolve(false) : this.launch(`sms:${encodeURI(phone)}`);
  }

  whatsapp(c: OfficialContact): Promise<boolean> {
    const best = bestWhatsApp(c);
    // Digits picked out of a text that is no number would message a stranger.
    const number = isDialable(best) ? normalizeWhatsAppNumber(best) : '';
    return number === '' ? Promise.resolve(false) : this.launch(`https://${WHATSAPP_HOST}/${number}`);
  }

  email(c: OfficialContact): Promise<boolean> {
    const to = c.email.trim();
    return to === '' ? Promise.resolve(false) : this.launch(`mailto:${encodeURIComponent(to).replace('%40', '@')}`);
  }

  /** Opens the share sheet with the card's link; throws `ContactCardLinkError` for a card that cannot be a link. */
  shareCard(card: VelloraContactCard): Promise<ShareOutcome> {
    const { text, subject } = cardShareMessage(card);
    return this.sheet.share({ text, title: subject });
  }
}
