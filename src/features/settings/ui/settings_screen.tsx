/**
 * The app's one page of preferences and account controls: the hub card
 * (profile, language, theme, security, backup, version), then the rows in
 * their sections. Rows flip a switch through its holder, open a sheet of
 * this screen, or push another screen.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonBackButton, IonButtons, IonToast } from '../../../core/ui/ionic_deferred';
import {
  calendarOutline,
  cloudDoneOutline,
  cloudUploadOutline,
  colorPaletteOutline,
  flaskOutline,
  languageOutline,
  logOutOutline,
  optionsOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  sunnyOutline,
  textOutline,
  todayOutline,
  gridOutline,
  chatbubbleOutline,
  informationCircleOutline,
  lockClosedOutline,
  keyOutline,
  personOutline,
  chevronForward,
  notificationsOutline,
  volumeHighOutline,
  appsOutline,
  reorderFourOutline,
} from 'ionicons/icons';
import { SettingsTexts } from '../l10n/l10n_settings';
import { settingsRoutes } from '../feature';
import { homeDigestRangeProvider } from '../../digests';
import { myProfileRowSubtitle, profileHubEntry } from '../domain/index';
import { appLockRowShowsDone, securityDashboardState, textScalePercent, weekLabel, backupDashboardState, backupSubtitle, localShortDateText, showBackupRow } from '../domain/index';
import { appLockProvider } from '../../app_lock/index';
import { authSessionProvider } from '../../account/index';
import { backupRoutes, backupSettingsProvider } from '../../backup/index';
import { holidayRoutes } from '../../holidays/index';
import { shellRoutes, themeModeProvider } from '../../shell/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { homeRoute } from '../../../core/navigation/home_route';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { experimentalProvider, languageProvider, profileProvider, startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { fontScaleProvider } from '../../../core/state/theme';
import { HubTile, SectionHeader, SettingsRow, SwitchRow } from './settings_parts';
import { DigestRangeSheet, LanguageSheet, StartOfWeekSheet, TextSizeSheet, themeLabel, ThemeSheet, WeeklyOffSheet } from './settings_sheets';
import { AboutSheet, PrivacySheet } from './about_sheets';
import { AppLockSheet } from './app_lock_sheet';
import { EmergencyResetTile } from './emergency_reset_tile';
import { BottomTabsSheet } from './bottom_tabs_sheet';
import { RemindersRow, RemindersSheet } from './reminders_sheet';
import { SoundRow } from './sound_row';
import { ToolsVisibilitySheet } from './tools_visibility_sheet';
import './settings_screen.css';

type Sheet =
  | 'reminders'
  | 'appLock'
  | 'language'
  | 'theme'
  | 'textSize'
  | 'weeklyOff'
  | 'digestRange'
  | 'startOfWeek'
  | 'about'
  | 'privacy'
  | 'bottomTabs'
  | 'toolsVisibility';

export function SettingsScreen() {
  const l = useTexts(SettingsTexts);
  const router = useIonRouter();
  const reader = useReader();
  const lang = useWatch(languageProvider);
  const mode = useWatch(themeModeProvider);
  const lock = useWatch(appLockProvider);
  const backup = useWatch(backupSettingsProvider);
  const weeklyOff = useWatch(weeklyOffProvider);
  const scale = useWatch(fontScaleProvider);
  const range = useWatch(homeDigestRangeProvider);
  const monday = useWatch(startOfWeekProvider);
  const experimental = useWatch(experimentalProvider);
  const experimentalNotifier = useNotifier(experimentalProvider);
  const profile = useWatch(profileProvider);
  const hubProfile = profileHubEntry(profile);
  const openProfile = () => router.push(settingsRoutes.profile.path(), 'forward', 'push');
  const openBackup = () => router.push(backupRoutes.sync.path(), 'forward', 'push');
  const signedIn = useWatch(authSessionProvider).isSignedIn;
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const close = () => setSheet(null);
  const notSaved = () => setNotice(readTexts(reader, SettingsTexts).settingNotSaved);

  const languageName = lang === AppLang.hi ? l.languageNameHindi : l.languageNameEnglish;
  const security = securityDashboardState(lock);
  const securityText = security === 'locked' ? l.securityLocked : security === 'pinReady' ? l.securityPinReady : l.securityNotLocked;
  const backupState = backupDashboardState(backup);
  const backupText = l.trustStatusLabel(backupState.kind) + (backupState.revision === null ? '' : ` · rev ${backupState.revision}`);

  const signOut = async () => {
    try {
      await reader.read(authSessionProvider.notifier).signOut();
    } finally {
      // The gate at the first route shows the sign-in screen once the session is gone.
      router.push(homeRoute.path(), 'root', 'replace');
    }
  };

  return (
    <IonPage id="settings-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={l.back} />
          </IonButtons>
          <IonTitle>{l.navSettings}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-settings">
          <section className="vl-settings__hub" aria-labelledby="settings-hub-title">
            <div className="vl-settings__hub-head">
              <span className="vl-settings__chip vl-settings__chip--large" aria-hidden="true">
                <IonIcon icon={optionsOutline} />
              </span>
              <div>
                <h1 id="settings-hub-title" className="vl-settings__hub-title">
                  {l.settingsHub}
                </h1>
                <p className="vl-settings__hub-sub">{l.settingsHubSub}</p>
              </div>
            </div>
            <button type="button" className="vl-settings__profile-entry" onClick={openProfile} data-testid="hub-profile">
              <span className="vl-settings__chip" aria-hidden="true">
                <IonIcon icon={personOutline} />
              </span>
              <span className="vl-settings__row-text">
                <span className="vl-settings__row-title">{hubProfile.title ?? l.addYourProfile}</span>
                <span className="vl-settings__row-sub">{hubProfile.subtitle ?? l.profileUsedFor}</span>
              </span>
              <IonIcon icon={chevronForward} className="vl-settings__chevron" aria-hidden="true" />
            </button>
            <div className="vl-settings__tiles">
              <HubTile icon={languageOutline} title={l.language} value={languageName} onClick={() => setSheet('language')} testId="hub-language" />
              <HubTile icon={colorPaletteOutline} title={l.theme} value={themeLabel(l, mode)} onClick={() => setSheet('theme')} testId="hub-theme" />
              <HubTile icon={shieldCheckmarkOutline} title={l.security} value={securityText} onClick={() => setSheet('appLock')} testId="hub-security" />
              <HubTile icon={cloudDoneOutline} title={l.backup} value={backupText} onClick={openBackup} testId="hub-backup" />
            </div>
            <p className="vl-settings__version">{l.versionInstalled}</p>
          </section>

          <SectionHeader title={l.profileSection} lang="en" />
          <SettingsRow icon={personOutline} title={l.myProfileRow} subtitle={myProfileRowSubtitle(profile) ?? l.myProfileEmpty} onClick={openProfile} testId="row-my-profile" lang="en" />

          <SectionHeader title={l.navSettings} />
          <SettingsRow icon={languageOutline} title={l.languageRow(languageName)} onClick={() => setSheet('language')} testId="row-language" />
          <SettingsRow icon={sunnyOutline} title={l.themeRow(themeLabel(l, mode))} onClick={() => setSheet('theme')} testId="row-theme" />
          <SettingsRow
            icon={textOutline}
            title={l.fontSizeRow}
            subtitle={l.fontSizeSummary}
            trailing={l.fontSizePercent(textScalePercent(scale))}
            onClick={() => setSheet('textSize')}
            testId="row-text-size"
          />
          <SettingsRow icon={calendarOutline} title={l.weeklyOffRow(weekLabel(weeklyOff, l.weekdayShort, l.weekNone))} onClick={() => setSheet('weeklyOff')} testId="row-weekly-off" />
          <SettingsRow
            icon={gridOutline}
            title={l.homeBriefingRow}
            subtitle={l.homeBriefingSub}
            trailing={l.homeBriefingChoice(range)}
            onClick={() => setSheet('digestRange')}
            testId="row-digest-range"
            lang="en"
          />
          <SettingsRow icon={reorderFourOutline} title={l.bottomTabsRow} subtitle={l.bottomTabsSummary} onClick={() => setSheet('bottomTabs')} testId="row-bottom-tabs" />
          <SettingsRow icon={appsOutline} title={l.toolsVisibilityRow} onClick={() => setSheet('toolsVisibility')} testId="row-tools-visibility" />
          <RemindersRow icon={notificationsOutline} onClick={() => setSheet('reminders')} />
          <SettingsRow icon={calendarOutline} title={l.officialDatesRow} onClick={() => router.push(holidayRoutes.officialDates.path(), 'forward', 'push')} testId="row-official-dates" />

          <SectionHeader title={l.securityPrivacySection} />
          <SettingsRow icon={lockClosedOutline} title={l.privacyRow} onClick={() => setSheet('privacy')} testId="row-privacy" />
          <SettingsRow
            icon={keyOutline}
            title={l.appLockSection}
            subtitle={l.appLockSub}
            trailing={appLockRowShowsDone(lock) ? l.done : l.none}
            onClick={() => setSheet('appLock')}
            testId="row-app-lock"
          />
          {showBackupRow(signedIn, profile) ? (
            <SettingsRow
              icon={cloudUploadOutline}
              title={l.backupRow}
              subtitle={l.backupSubtitleText(backupSubtitle(backup), (at) => localShortDateText(at, l.monthShort))}
              onClick={openBackup}
              testId="row-backup"
            />
          ) : null}
          <EmergencyResetTile />
          <SettingsRow icon={logOutOutline} title={l.signOut} chevron={false} onClick={() => void signOut()} testId="row-sign-out" />

          <SectionHeader title={l.navCalendar} />
          <SettingsRow
            icon={todayOutline}
            title={l.startOfWeekRow}
            subtitle={l.startOfWeekSummary(monday ? l.weekdayMonday : l.weekdaySunday)}
            onClick={() => setSheet('startOfWeek')}
            testId="row-start-of-week"
          />
          <SwitchRow
            icon={flaskOutline}
            title={l.experimentalRow}
            subtitle={l.experimentalSummary}
            checked={experimental}
            testId="switch-experimental"
            onChange={(on) => experimentalNotifier.set(on).then((ok) => (ok ? undefined : notSaved()))}
          />

          <SectionHeader title={l.soundSection} lang="en" />
          <SoundRow icon={volumeHighOutline} onClick={() => router.push(settingsRoutes.sounds.path(), 'forward', 'push')} />

          <SectionHeader title={l.aboutSection} lang="en" />
          <SettingsRow icon={sparklesOutline} title={l.whatsNewRow} subtitle={l.whatsNewSummary} onClick={() => router.push(shellRoutes.whatsNew.path(), 'forward', 'push')} testId="row-whats-new" />
          <SettingsRow icon={chatbubbleOutline} title={l.menuFeedback} onClick={() => router.push(settingsRoutes.feedback.path(), 'forward', 'push')} testId="row-feedback" />
          <SettingsRow icon={informationCircleOutline} title={l.aboutRow} onClick={() => setSheet('about')} testId="row-about" />
        </div>
        <LanguageSheet isOpen={sheet === 'language'} onClosed={close} onNotSaved={notSaved} />
        <ThemeSheet isOpen={sheet === 'theme'} onClosed={close} onNotSaved={notSaved} />
        <TextSizeSheet isOpen={sheet === 'textSize'} onClosed={close} onNotSaved={notSaved} />
        <WeeklyOffSheet isOpen={sheet === 'weeklyOff'} onClosed={close} onNotSaved={notSaved} />
        <DigestRangeSheet isOpen={sheet === 'digestRange'} onClosed={close} onNotSaved={notSaved} onChosen={close} />
        <StartOfWeekSheet isOpen={sheet === 'startOfWeek'} onClosed={close} onNotSaved={notSaved} />
        <BottomTabsSheet isOpen={sheet === 'bottomTabs'} onClosed={close} onNotSaved={notSaved} />
        <ToolsVisibilitySheet isOpen={sheet === 'toolsVisibility'} onClosed={close} onNotSaved={notSaved} />
        <AppLockSheet isOpen={sheet === 'appLock'} onClosed={close} />
        <RemindersSheet isOpen={sheet === 'reminders'} onClosed={close} onNotSaved={notSaved} />
        <AboutSheet isOpen={sheet === 'about'} onClosed={close} />
        <PrivacySheet isOpen={sheet === 'privacy'} onClosed={close} />
        <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} />
      </IonContent>
    </IonPage>
  );
}
