/**
 * Tells the app root which store key holds changed user data, so it can
 * queue an online push. One listener slot: the root fills it when it starts
 * and empties it when it goes.
 */
export const UserDataChangeBus = {
  listener: null as ((key: string) => void) | null,

  notify(key: string): void {
    if (key.trim() === '') return;
    UserDataChangeBus.listener?.(key);
  },
};
