/**
 * The settings screen's hub card: the profile entry, the language, theme,
 * security and backup tiles, and the installed version.
 */
import { chevronForward, cloudDoneOutline, colorPaletteOutline, languageOutline, optionsOutline, personOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { SettingsTexts } from '../l10n/l10n_settings';
import { backupDashboardState, profileHubEntry, securityDashboardState } from '../domain/index';
import { appLockProvider } from '../../app_lock/index';
import { backupSettingsProvider } from '../../backup/index';
import { themeModeProvider } from '../../../core/state/theme';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { HubTile } from './settings_parts';
import { themeLabel } from './settings_sheets';

/**
 * The card holds no navigation or sheet state of its own: each tap goes back through one of these
 * callbacks. The settings screen answers two of them by pushing a route (profile, backup) and
 * three by opening one of its sheets (language, theme, app lock).
 */
export interface HubActions {
  readonly openProfile: () => void;
  readonly openBackup: () => void;
  readonly openLanguage: () => void;
  readonly openTheme: () => void;
  readonly openAppLock: () => void;
}

/**
 * The language name comes in from the screen, so the tile here and the language row further down
 * show the same word. The other values are watched by the card itself, and a change made in a
 * sheet shows on its tile without the screen passing it down.
 */
export function SettingsHubCard({ languageName, actions }: { readonly languageName: string; readonly actions: HubActions }) {
  const l = useTexts(SettingsTexts);
  const mode = useWatch(themeModeProvider);
  const lock = useWatch(appLockProvider);
  const backup = useWatch(backupSettingsProvider);
  // Title and subtitle fall back separately in the markup, each through `??`: a profile with a
  // title but a null subtitle shows its own title above the general line about what the profile is
  // used for.
  const hubProfile = profileHubEntry(useWatch(profileProvider));
  const security = securityDashboardState(lock);
  // A state other than 'locked' and 'pinReady' reads as not locked, so a state added to the domain
  // function would get that wording until it has a branch here.
  const securityText = security === 'locked' ? l.securityLocked : security === 'pinReady' ? l.securityPinReady : l.securityNotLocked;
  const backupState = backupDashboardState(backup);
  // The test is against null and not for truthiness, so revision 0 is still shown. With revision 3
  // the tile reads the status label followed by " · rev 3"; with null it reads the label alone.
  const backupText = l.trustStatusLabel(backupState.kind) + (backupState.revision === null ? '' : ` · rev ${backupState.revision}`);
  return (
    <section className="vl-settings__hub" aria-labelledby="settings-hub-title">
      <div className="vl-settings__hub-head">
        <span className="vl-settings__chip vl-settings__chip--large" aria-hidden="true">
          <ListIcon icon={optionsOutline} />
        </span>
        <div>
          <h1 id="settings-hub-title" className="vl-settings__hub-title">
            {l.settingsHub}
          </h1>
          <p className="vl-settings__hub-sub">{l.settingsHubSub}</p>
        </div>
      </div>
      <button type="button" className="vl-settings__profile-entry" onClick={actions.openProfile} data-testid="hub-profile">
        <span className="vl-settings__chip" aria-hidden="true">
          <ListIcon icon={personOutline} />
        </span>
        <span className="vl-settings__row-text">
          <span className="vl-settings__row-title">{hubProfile.title ?? l.addYourProfile}</span>
          <span className="vl-settings__row-sub">{hubProfile.subtitle ?? l.profileUsedFor}</span>
        </span>
        <ListIcon icon={chevronForward} className="vl-settings__chevron" />
      </button>
      <div className="vl-settings__tiles">
        <HubTile icon={languageOutline} title={l.language} value={languageName} onClick={actions.openLanguage} testId="hub-language" />
        <HubTile icon={colorPaletteOutline} title={l.theme} value={themeLabel(l, mode)} onClick={actions.openTheme} testId="hub-theme" />
        <HubTile icon={shieldCheckmarkOutline} title={l.security} value={securityText} onClick={actions.openAppLock} testId="hub-security" />
        <HubTile icon={cloudDoneOutline} title={l.backup} value={backupText} onClick={actions.openBackup} testId="hub-backup" />
      </div>
      <p className="vl-settings__version">{l.versionInstalled}</p>
    </section>
  );
}
