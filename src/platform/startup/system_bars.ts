/**
 * Draws the app behind the status and navigation bars. In the browser this
 * is the viewport's "cover" fit; the native shell applies the same request.
 */
export function setEdgeToEdge(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  if (!meta.content.includes('viewport-fit=cover')) {
    meta.content = [meta.content, 'viewport-fit=cover'].filter(Boolean).join(', ');
  }
  return Promise.resolve();
}

/** Sets the bar colours and icon brightness for the current theme. */
export function setSystemBarsStyle(dark: boolean): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = dark ? '#121212' : '#ffffff';
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
}
