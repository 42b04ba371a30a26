/**
 * Keeping the display awake while a screen asks for it (a workout or a
 * travel leg being tracked), and letting it sleep again. A platform that
 * cannot keep it awake rejects; callers that only want the screen on as a
 * nicety swallow that.
 */

export interface ScreenWake {
  /** true keeps the display from sleeping until false is asked; asking the same twice changes nothing. */
  keepOn(on: boolean): Promise<void>;
}

/** Records every request; `failing` makes each reject, as a device without the facility does. */
export class FakeScreenWake implements ScreenWake {
  readonly calls: boolean[] = [];
  failing = false;

  keepOn(on: boolean): Promise<void> {
    this.calls.push(on);
    return this.failing ? Promise.reject(new Error('screen wake unavailable')) : Promise.resolve();
  }
}
