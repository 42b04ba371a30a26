/** What other features may use of this one; everything else is internal. */
export { SettingsTexts } from './l10n/l10n_settings';
export { settingsRoutes } from './routes';
