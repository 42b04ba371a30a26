/**
 * Hands a reference link to another application. Only web and map links
 * and the dialler and mail links built from a number or an address go out;
 * anything else is dropped here, and a launch that fails is not reported.
 */
import type { Reader } from '../../../core/state/provider_core';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { mailtoLink, openableLink, telLink } from '../domain/links';

export type ReferenceLink = { readonly web: string | null } | { readonly tel: string } | { readonly mail: string };

/** The address that would be opened, or null when the link is refused. */
export function referenceLinkAddress(link: ReferenceLink): string | null {
  if ('web' in link) return openableLink(link.web);
  if ('tel' in link) return telLink(link.tel);
  return mailtoLink(link.mail);
}

export function openReferenceLink(reader: Reader, link: ReferenceLink): void {
  const address = referenceLinkAddress(link);
  if (address === null) return;
  reader
    .read(externalAppsProvider)
    .openUrl(address)
    .catch(() => false);
}
