/**
 * Handing an address to another application, opened outside the app. It
 * reports whether the platform took it and never throws. (Texts and files
 * go to the share sheet, `platform/share`.)
 */

export interface ExternalApps {
  openUrl(url: string): Promise<boolean>;
}

/** Records what was handed over. */
export class FakeExternalApps implements ExternalApps {
  readonly opened: string[] = [];

  openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
