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

  /**
   * Lets go of a held layer (`release` is what `hold` gave) and steps off
   * the history entries it and the layers above it left, back onto the
   * screen's own entry, resolving once there. A screen that goes on to
   * replace itself with another (a saved workout's summary in place of
   * the live page) calls this first: a replace made on a layer's entry
   * leaves the screen's own entry under the new one, and Back from the new
   * screen then lands on the one that was replaced.
   */
  drop(release: () => void): Promise<void>;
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

  drop(release: () => void): Promise<void> {
    release();
    return Promise.resolve();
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
