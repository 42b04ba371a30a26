/**
 * The app's one page of preferences and account controls: the hub card
 * (profile, language, theme, security, backup, version), then the rows in
 * their sections. Rows flip a switch through its holder, open a sheet of
 * this screen, or push another screen.
 */
import { useState } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import {
  albumsOutline,
  briefcaseOutline,
  calendarOutline,
  chatbubbleOutline,
  cloudDownloadOutline,
  cloudUploadOutline,
  flaskOutline,
  gridOutline,
  informationCircleOutline,
  keyOutline,
  languageOutline,
  lockClosedOutline,
  logOutOutline,
  moonOutline,
  notificationsOutline,
  appsOutline,
  personOutline,
  reorderFourOutline,
  shieldOutline,
  sparklesOutline,
  sunnyOutline,
  syncOutline,
  textOutline,
  todayOutline,
  volumeHighOutline,
  walkOutline,
} from 'ionicons/icons';
import { SettingsTexts } from '../l10n/l10n_settings';
import { settingsRoutes } from '../routes';
import { dayReviewEnabledProvider, homeDigestRangeProvider } from '../../digests';
import { travelModeProvider } from '../../travel_plans';
import { appLockRowShowsDone, backupSubtitle, localShortDateText, myProfileRowSubtitle, showBackupRow, textScalePercent, weekLabel } from '../domain/index';
import { signOutOfAccount } from '../state/sign_out';
import { appLockProvider } from '../../app_lock/index';
import { authSessionProvider } from '../../account/index';
import { backupRoutes, backupSettingsProvider } from '../../backup/index';
import { holidayRoutes } from '../../holidays/index';
import { vaultRoutes } from '../../vault/index';
import { cmsContentEnabledProvider } from '../../remote_content/index';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { homeRoute } from '../../../core/navigation/home_route';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { experimentalProvider, languageProvider, profileProvider, startOfWeekProvider, weeklyOffProvider } from '../../../core/state/providers';
import { fontScaleProvider, themeModeProvider } from '../../../core/state/theme';
import { SectionHeader, SettingSwitchRow, SettingsRow } from './settings_parts';
import { DefaultWorkoutTypeSheet, DigestRangeSheet, LanguageSheet, StartOfWeekSheet, TextSizeSheet, themeLabel, ThemeSheet, WeeklyOffSheet } from './settings_sheets';
import { AboutSheet, PrivacySheet } from './about_sheets';
import { AppLockSheet } from './app_lock_sheet';
import { EmergencyResetTile } from './emergency_reset_tile';
import { BottomTabsSheet } from './bottom_tabs_sheet';
import { HolidayCheckRow } from './holiday_check_row';
import { RemindersRow, RemindersSheet } from './reminders_sheet';
import { SettingsHubCard } from './settings_hub_card';
import { SoundRow } from './sound_row';
import { ToolsVisibilitySheet } from './tools_visibility_sheet';
import './settings_screen.css';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { useFirstFrameDrawn } from '../../../core/ui/hooks/use_first_frame_drawn';
import { useOpenedOnce } from '../../../core/ui/hooks/use_opened_once';
import { shellRoutes } from '../../../core/navigation/shared_routes';
import { defaultOutdoorTypeProvider, OutdoorWorkoutTexts } from '../../workouts';
import { BackButton } from '../../../core/ui/frames/back_button';
import { latestSaveProblem } from '../../../core/ui/forms/save_attempt';

/**
 * The name of the sheet that is up. One value holds it, so two sheets can't be open together, and
 * null stands for none. A new name needs its own line among the sheets at the end of the markup,
 * with the same string in `opened(...)` and in `sheet === ...`; without that line, setting it
 * shows nothing.
 */
type Sheet =
  | 'reminders'
  | 'appLock'
  | 'language'
  | 'theme'
  | 'textSize'
  | 'weeklyOff'
  | 'digestRange'
  | 'startOfWeek'
  | 'defaultWorkoutType'
  | 'about'
  | 'privacy'
  | 'bottomTabs'
  | 'toolsVisibility';

/** The settings page opened with its app-lock sheet up: where a screen that needs the app-lock PIN sends the user to set one. */
export function SettingsAppLockScreen() {
  // This is the same page with a different starting state: the sheet is up from the first render,
  // and closing it leaves the user on the ordinary settings rows. The page also takes another
  // element id, chosen from `opening`.
  return <SettingsScreen opening="appLock" />;
}

/**
 * Stored values are watched here and turned into row texts, while the changes themselves are made
 * by the sheets and switch rows through their own notifiers. What comes back to this component is
 * only that a sheet closed or that a change was not saved. A new value therefore reaches its row
 * through the watch, not through a callback.
 */
export function SettingsScreen({ opening = null }: { readonly opening?: 'appLock' | null } = {}) {
  const l = useTexts(SettingsTexts);
  const router = useIonRouter();
  // For the callbacks that run after a wait: it lets them look up texts at that moment instead of
  // using those of the render they were created in.
  const reader = useReader();
  const lang = useWatch(languageProvider);
  const mode = useWatch(themeModeProvider);
  // Used for the app lock row's trailing text, done or none. The hub card watches the same
  // provider for its security tile, so the two change together though each words the state through
  // its own domain function.
  const lock = useWatch(appLockProvider);
  const backup = useWatch(backupSettingsProvider);
  // The set of weekdays off. `weekLabel` joins it with the short weekday names for the row, and is
  // given `weekNone` as the wording for no days.
  const weeklyOff = useWatch(weeklyOffProvider);
  // A multiplier, not a percentage: the text size sheet puts it straight into a `rem` size for its
  // preview, so 1 there means 1rem. `textScalePercent` makes the number shown at the end of the
  // row.
  const scale = useWatch(fontScaleProvider);
  const range = useWatch(homeDigestRangeProvider);
  // True means the week starts on Monday and false on Sunday; the row's summary picks its weekday
  // name by it.
  const monday = useWatch(startOfWeekProvider);
  // Read in two places: for the subtitle of the profile row, which falls back to the empty wording
  // on null, and together with the sign-in state to decide whether the backup row is shown at all.
  const profile = useWatch(profileProvider);
  // The workout type's name comes from the workouts feature's own texts, the same ones its sheet
  // uses for the options, so the row and the checked option read alike. The row's title comes from
  // the settings texts.
  const workoutTexts = useTexts(OutdoorWorkoutTexts);
  const workoutType = useWatch(defaultOutdoorTypeProvider);
  // Only the flag is kept from the session. It goes into `showBackupRow` with the profile; the hub
  // card's backup tile does not depend on it and stays in place either way.
  const signedIn = useWatch(authSessionProvider).isSignedIn;
  // `opening` counts for the first render only, as the initial state: a later change of the prop
  // would neither open nor close a sheet. With 'appLock' the app lock sheet starts open, and once
  // `close` has set null it returns only by a tap.
  const [sheet, setSheet] = useState<Sheet | null>(opening);
  // The toast's message, with null for no toast. Failed saves and failed sign-outs share it, so a
  // later message replaces the one on show. The toast's dismissal sets it back to null; without
  // that, the same message a second time would be no change of state and would not show again.
  const [notice, setNotice] = useState<string | null>(null);
  // A ref, not state: `signOut` reads it after its wait, when the value captured by a render would
  // be out of date.
  const mounted = useMounted();
  // Each sheet is drawn from its first opening on: closed, a dozen of them cost the tap that opens the screen.
  const opened = useOpenedOnce(sheet);
  // The rows from the official dates on lie below the first screenful at 412×915, at the smallest text size too:
  // drawn once it is, the tap from the Tools tab draws a third of the rows, and none of the switches, in the frame
  // that shows the page.
  const belowFirstScreen = useFirstFrameDrawn();
  // The page is added on top of the history with the forward animation, so going back returns to
  // these settings. Sign-out does not use this helper, since it must replace the page.
  const push = (path: string) => router.push(path, 'forward', 'push');
  // Shared by the hub card's profile entry and the profile row, so both lead to the same place.
  const openProfile = () => push(settingsRoutes.profile.path());
  // Shared by the hub card's backup tile and the backup row, which is not shown in every state.
  const openBackup = () => push(backupRoutes.sync.path());
  // Handed to every sheet as `onClosed`, which runs once the sheet has gone, and it clears
  // whichever name is set. The briefing sheet also gets it as `onChosen`: there it comes first,
  // turning `isOpen` false so that the sheet slides away, and the second call on dismissal finds
  // null already and changes nothing.
  const close = () => setSheet(null);
  // Runs when a store's refusal arrives, some time after the tap. The texts are read then and not
  // taken from `l`, because the language may have changed in between, the language sheet being one
  // of the callers. The general "not saved" wording is passed along to `latestSaveProblem`.
  const notSaved = () => setNotice(latestSaveProblem(reader, readTexts(reader, SettingsTexts).settingNotSaved));
  // Any language other than Hindi gets the English name. The result goes to both the hub tile and
  // the language row, so a third language would need a case here as well as an option in the
  // sheet.
  const languageName = lang === AppLang.hi ? l.languageNameHindi : l.languageNameEnglish;

  // Signing out has three endings here: done, which leaves the page; sync still on, which has its
  // own message; and anything else, which reads as failed. In the last two the user stays on the
  // settings with the toast up.
  const signOut = async () => {
    // The outcome comes back as a name to compare, not as a yes or no, so testing it for
    // truthiness would take a failure for success.
    const outcome = await signOutOfAccount(reader);
    // The user may have left the page during the wait. Going on would then replace whatever screen
    // they had moved to, or set a notice on a page that is gone, so nothing more is done.
    if (!mounted.current) return;
    if (outcome === 'signedOut') {
      // The gate at the first route shows the sign-in screen now that the session is gone.
      router.push(homeRoute.path(), 'root', 'replace');
      // Without this return a successful sign-out would fall through to the notice below and, not
      // being 'syncStillOn', be reported as failed.
      return;
    }
    // Read after the wait, as in `notSaved`, so the message is in the language in use when the
    // answer comes.
    const t = readTexts(reader, SettingsTexts);
    setNotice(outcome === 'syncStillOn' ? t.signOutSyncStillOn : t.signOutFailed);
  };

  // The sheets and the toast stand beside the scrolling column, not inside the rows that open
  // them, so a sheet works whether or not its row has been drawn: the app lock sheet can be up on
  // the first frame while its row still waits in the later block. The hub's language, theme and
  // security tiles set the same state as the matching rows, and so reach the same sheet. The page
  // id follows `opening`, which keeps the two ways in apart if both pages are in the stack.
  return (
    <IonPage id={opening === null ? 'settings-screen' : 'settings-app-lock-screen'}>
      <IonHeader>
        <IonToolbar>
          <BackButton label={l.back} />
          <IonTitle>{l.navSettings}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-settings">
          <SettingsHubCard
            languageName={languageName}
            actions={{ openProfile, openBackup, openLanguage: () => setSheet('language'), openTheme: () => setSheet('theme'), openAppLock: () => setSheet('appLock') }}
          />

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
          {belowFirstScreen ? (
            <div className="vl-settings__later">
              <SettingsRow icon={calendarOutline} title={l.officialDatesRow} onClick={() => push(holidayRoutes.officialDates.path())} testId="row-official-dates" />
              <SettingsRow
                icon={walkOutline}
                title={l.outdoorWorkoutDefaultTypeRow}
                trailing={workoutTexts.outdoorActivityTypeLabelLocalized(workoutType)}
                chevron={false}
                onClick={() => setSheet('defaultWorkoutType')}
                testId="row-default-workout-type"
              />
              <SettingSwitchRow
                icon={moonOutline}
                title={l.dayReviewSettingRow}
                subtitle={l.dayReviewSettingSub}
                setting={dayReviewEnabledProvider}
                onNotSaved={notSaved}
                testId="switch-day-review"
              />
              <SettingSwitchRow
                icon={briefcaseOutline}
                title={l.travelModeSettingRow}
                subtitle={l.travelModeSettingSub}
                setting={travelModeProvider}
                onNotSaved={notSaved}
                testId="switch-travel-mode"
              />
              <HolidayCheckRow icon={syncOutline} title={l.checkForUpdates} />
              <SectionHeader title={l.securityPrivacySection} />
              <SettingsRow icon={lockClosedOutline} title={l.privacyRow} onClick={() => setSheet('privacy')} testId="row-privacy" />
              <SettingsRow icon={shieldOutline} title={l.privacyProofOpenButton} onClick={() => push(vaultRoutes.privacyProof.path())} testId="row-privacy-proof" />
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
              <SettingSwitchRow icon={flaskOutline} title={l.experimentalRow} subtitle={l.experimentalSummary} setting={experimentalProvider} onNotSaved={notSaved} testId="switch-experimental" />
              <SettingSwitchRow
                icon={cloudDownloadOutline}
                title={l.cmsContentSettingsRow}
                subtitle={l.cmsContentSettingsSub}
                setting={cmsContentEnabledProvider}
                onNotSaved={notSaved}
                testId="switch-cms-content"
              />
              <SettingsRow icon={albumsOutline} title={l.velloraTourSettingsRow} subtitle={l.velloraTourSettingsSub} onClick={() => push(settingsRoutes.tour.path())} testId="row-tour" />

              <SectionHeader title={l.soundSection} lang="en" />
              <SoundRow icon={volumeHighOutline} onClick={() => push(settingsRoutes.sounds.path())} />

              <SectionHeader title={l.aboutSection} lang="en" />
              <SettingsRow icon={sparklesOutline} title={l.whatsNewRow} subtitle={l.whatsNewSummary} onClick={() => push(shellRoutes.whatsNew.path())} testId="row-whats-new" />
              <SettingsRow icon={chatbubbleOutline} title={l.menuFeedback} onClick={() => push(settingsRoutes.feedback.path())} testId="row-feedback" />
              <SettingsRow icon={informationCircleOutline} title={l.aboutRow} onClick={() => setSheet('about')} testId="row-about" />
            </div>
          ) : null}
        </div>
        {opened('language') ? <LanguageSheet isOpen={sheet === 'language'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('theme') ? <ThemeSheet isOpen={sheet === 'theme'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('textSize') ? <TextSizeSheet isOpen={sheet === 'textSize'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('weeklyOff') ? <WeeklyOffSheet isOpen={sheet === 'weeklyOff'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('digestRange') ? <DigestRangeSheet isOpen={sheet === 'digestRange'} onClosed={close} onNotSaved={notSaved} onChosen={close} /> : null}
        {opened('startOfWeek') ? <StartOfWeekSheet isOpen={sheet === 'startOfWeek'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('defaultWorkoutType') ? <DefaultWorkoutTypeSheet isOpen={sheet === 'defaultWorkoutType'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('bottomTabs') ? <BottomTabsSheet isOpen={sheet === 'bottomTabs'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('toolsVisibility') ? <ToolsVisibilitySheet isOpen={sheet === 'toolsVisibility'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('appLock') ? <AppLockSheet isOpen={sheet === 'appLock'} onClosed={close} /> : null}
        {opened('reminders') ? <RemindersSheet isOpen={sheet === 'reminders'} onClosed={close} onNotSaved={notSaved} /> : null}
        {opened('about') ? <AboutSheet isOpen={sheet === 'about'} onClosed={close} /> : null}
        {opened('privacy') ? <PrivacySheet isOpen={sheet === 'privacy'} onClosed={close} /> : null}
        <IonToast isOpen={notice !== null} message={notice ?? ''} duration={4000} position="bottom" onDidDismiss={() => setNotice(null)} />
      </IonContent>
    </IonPage>
  );
}
