/**
 * The only links the reference screens hand to other applications: web
 * addresses, map links ("geo:" as well as web maps), and dialler and mail
 * links built here from the phone's digits and "+" or a plain address.
 * Links come from public websites and datasets, so anything else
 * (javascript:, intent:, file:, a bare word) never reaches the launcher.
 */
import { webLink } from '../../../core/domain/web_link';

/** A web or geo link, trimmed; null for any other scheme. */
export function openableLink(value: string | null | undefined): string | null {
  if (value == null) return null;
  const web = webLink(value);
  if (web !== null) return web;
  const text = value.trim();
  return /^geo:[-+]?\d+(\.\d+)?,[-+]?\d+(\.\d+)?([?;,][^\s]*)?$/i.test(text) ? text : null;
}

/**
 * "tel:" and the number's digits, with a leading "+" kept; null when the
 * text holds no digit. Blanks, hyphens and brackets of a written number are
 * dropped; a text holding anything else (letters, a second number after a
 * "/" or ",") keeps its first number only.
 */
export function telLink(phone: string | null | undefined): string | null {
  if (phone == null) return null;
  const first = /^[\s]*(\+?[\d\s\-().]+)/.exec(phone);
  if (!first?.[1]) return null;
  const raw = first[1].trim();
  const plus = raw.startsWith('+') ? '+' : '';
  const digits = raw.replace(/\D/g, '');
  return digits.length === 0 ? null : `tel:${plus}${digits}`;
}

/** "mailto:" and the address when it is one plain address; null otherwise. */
export function mailtoLink(email: string | null | undefined): string | null {
  if (email == null) return null;
  const text = email.trim();
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/.test(text) ? `mailto:${text}` : null;
}
