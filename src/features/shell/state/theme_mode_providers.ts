/** The colour theme the user chose: light, dark, or the system's. */
import { KEY_THEME_MODE } from '../data/shell_keys';
import { themeModeFromText, type ThemeMode } from '../../../core/state/theme';
import { storedSetting, type StoredSettingNotifier } from '../../../core/state/stored_notifier';

export type ThemeModeNotifier = StoredSettingNotifier<string, ThemeMode>;

/** Reads anything but "light" or "dark" as the system's mode; stores the mode's name. */
export const themeModeProvider = storedSetting(KEY_THEME_MODE, {
  name: 'themeModeProvider',
  view: { toState: themeModeFromText, toStored: (mode: ThemeMode): string => mode },
});
