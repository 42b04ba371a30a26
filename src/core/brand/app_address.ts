/**
 * The web-app address of a backend's API base: its trailing "/api/v" and
 * version digits (with or without a final "/") replaced by "/app", any
 * fragment dropped. The brand's own address, the account, sync and backup
 * calls, and the scanner's uploads all go below it.
 */
export function appAddressOf(apiBase: string): string {
  const url = new URL(apiBase);
  url.pathname = `${url.pathname.replace(/\/api\/v\d+\/?$/, '')}/app`.replace(/^\/\//, '/');
  url.hash = '';
  return url.toString();
}
