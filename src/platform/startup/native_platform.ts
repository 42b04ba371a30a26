/** The native platform the page runs in ("android", "ios"), or "web": the Capacitor runtime announces itself on the page. */
export function nativePlatform(): string {
  const runtime = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return runtime?.getPlatform?.() ?? 'web';
}
