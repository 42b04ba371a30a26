/**
 * Back, as the user presses it: the browser's Back, the phone's back
 * button or gesture (which the Android web view turns into a browser Back,
 * or Ionic into its `ionBackButton` event). While a sheet, dialog or tray
 * is open, Back closes the top one instead of leaving the screen. Ionic's
 * own sheets, dialogs and menus are held on their own; a layer of the
 * app's own (the tools tray) holds Back while it is open.
 */

export interface BackNavigation {
  /**
   * Until the returned release is called, the next Back calls `close`
   * (and then releases) instead of going back. Call the release when the
   * layer closed some other way.
   */
  hold(close: () => void): () => void;
}

/** Back for tests: `back()` closes the top held layer, as a press of Back would. */
export class FakeBackNavigation implements BackNavigation {
  private layers: Array<{ close: () => void }> = [];

  hold(close: () => void): () => void {
    const layer = { close };
    this.layers.push(layer);
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
    };
  }

  /** Layers held now. */
  get held(): number {
    return this.layers.length;
  }

  /** Closes the top layer; false when nothing was held (Back would leave the screen). */
  back(): boolean {
    const top = this.layers.pop();
    top?.close();
    return top !== undefined;
  }
}
