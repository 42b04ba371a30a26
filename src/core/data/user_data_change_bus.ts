/**
 * Tells the app root which store key holds changed user data, so it can
 * queue an online push. One listener slot: the root fills it when it starts
 * and empties it when it goes.
 *
 * Each `LocalStore` owns one bus (`store.changeBus`) and announces its own
 * writes on it, so the slot lives as long as the store it listens to and a
 * test's store never reaches another test's listener.
 */
export class UserDataChangeBus {
  listener: ((key: string) => void) | null = null;

  notify(key: string): void {
    if (key.trim() === '') return;
    this.listener?.(key);
  }
}
