/**
 * The privacy sheet's link: the policy page "/privacy.html" on the brand's
 * primary domain, over TLS. The domain comes from the brand configuration;
 * anything that is not a bare host name (a scheme, a path, a port, user
 * details, spaces) gives no link, so the button does nothing rather than
 * open an address nobody meant.
 */

const HOST = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

export function privacyPolicyUrl(primaryDomain: string): string | null {
  const domain = primaryDomain.trim();
  if (!HOST.test(domain)) return null;
  return `https://${domain.toLowerCase()}/privacy.html`;
}
