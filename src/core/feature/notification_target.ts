/**
 * The screens a tapped notification can open above the current page: one
 * union for every feature. The notifications feature reads payloads into
 * these; the feature that owns each screen gives its path in its manifest.
 */
export type NotificationScreen =
  | { readonly screen: 'countdownDetail'; readonly countdownId: string }
  | { readonly screen: 'taskDetail'; readonly taskId: string }
  | { readonly screen: 'activity' }
  | { readonly screen: 'locationReminderEdit'; readonly reminderId: string }
  | { readonly screen: 'locationReminders' }
  | { readonly screen: 'holidayDetail'; readonly holidayId: string }
  | { readonly screen: 'backupSync' };

export type NotificationScreenName = NotificationScreen['screen'];

/** The path of each screen a feature owns. */
export type NotificationScreenPaths = {
  readonly [K in NotificationScreenName]?: (target: Extract<NotificationScreen, { readonly screen: K }>) => string;
};

/** The path of a screen from the features' paths; null when no feature of this build owns it. */
export function notificationScreenPath(paths: readonly NotificationScreenPaths[], target: NotificationScreen): string | null {
  for (const p of paths) {
    // The member for `target.screen` takes exactly that member of the union;
    // TypeScript cannot correlate the two through the index, hence the widening.
    const build = p[target.screen] as ((t: NotificationScreen) => string) | undefined;
    if (build) return build(target);
  }
  return null;
}
