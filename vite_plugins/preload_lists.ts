/**
 * The chunks a start loads before its first screen: the screens a start
 * can open on, and the platform parts that start-up loads beside the
 * store (the features' holders come with the manifests, `START_CHUNK`).
 */
const FIRST_SCREENS = /(^|\/)(onboarding_screen|app_lock_screen|login_screen|backup_restore_prompt_screen|home_shell|home_screen|home_dashboard|notification_scheduler_browser|device_backup_loader_browser|device_backup_browser)[-.]/;

/**
 * The small modules a feature's manifest names for its screens
 * (`tasks/ui/task_entry.ts`, `leave/ui/leave_screens.ts`): they load
 * off the first page, so the list of chunks their screens need costs the
 * first page nothing, and the screens come in one round instead of import
 * by import (a workout screen's some ten rounds had cost 400 ms at 4×).
 * Matched against a built chunk's file name.
 */
export const SCREEN_ENTRIES = /(^|\/)[a-z_]+_(entry|screens)-[\w-]+\.js$/;

/**
 * The chunks a lazy import of `file` preloads beside it (the build's
 * `modulePreload.resolveDependencies`). A lazily loaded chunk's own
 * imports are fetched as the browser finds them, the way its styles are
 * not: from the phone's own files that costs next to nothing, while
 * listing every chunk's imports for the preloader put some six KiB of file
 * names on the first page. The page itself, the chunks a start loads
 * before its first screen (`FIRST_SCREENS`) and the screens a feature's
 * entry module loads (`SCREEN_ENTRIES`, whose list is on that module's own
 * chunk) keep their list, so their screen loads in one round.
 */
export function preloadedWith(file: string, deps: string[], { hostId, hostType }: { hostId: string; hostType: 'html' | 'js' }): string[] {
  return hostType === 'html' || FIRST_SCREENS.test(file) || SCREEN_ENTRIES.test(hostId) ? deps : [];
}
