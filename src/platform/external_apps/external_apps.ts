/**
 * Handing something to another application: an address to open outside
 * the app, a text to the platform's share sheet. Both report whether the
 * platform took it; neither throws.
 */

export interface ExternalApps {
  openUrl(url: string): Promise<boolean>;
  shareText(text: string, subject: string): Promise<boolean>;
}

/** Records what was handed over. */
export class FakeExternalApps implements ExternalApps {
  readonly opened: string[] = [];
  readonly shared: Array<{ text: string; subject: string }> = [];

  openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }

  shareText(text: string, subject: string): Promise<boolean> {
    this.shared.push({ text, subject });
    return Promise.resolve(true);
  }
}
