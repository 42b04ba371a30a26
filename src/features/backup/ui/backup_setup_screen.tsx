/**
 * Setting up the backup: the user's own backup password (apart from any
 * online account password), the automatic schedule and the storage path.
 * "Continue" checks the entries, stores them through the backup holder,
 * then makes a first local backup (offline) or signs in and syncs
 * (online, where the password is also the account's), and goes back.
 */
import { use, useEffect, useId, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { cloudUploadOutline, keyOutline, personAddOutline, phonePortraitOutline } from 'ionicons/icons';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonBackButton, IonButtons, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { SwitchRow } from '../../../core/ui/fields/switch_row';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { loadBackupAccountParts } from '../../account';
import { TrustStatusKind } from '../../account/domain';
import { BackupFrequency, BackupStorageMode } from '../domain/backup_settings';
import { setupHeroTrustStatuses } from '../domain/online_sync_screen';
import { onlineFailureText } from '../state/online_failure_text';
import { appLockProvider } from '../../app_lock';
import { BackupSetupTexts } from '../l10n/l10n_backup_setup';
import { backupRoutes } from '../routes';
import { backupSettingsProvider } from '../state/backup_providers';
import { setupProblem, type SetupEntries } from './backup_setup_rules';
import { backupMadeNotice } from './backup_made_notice';
import { useDialogSlot } from './dialog_slot';
import './backup_setup.css';

/**
 * Started once, when the module loads, and shared by every render. A promise made inside the
 * component would be a new one each time, and `use` would suspend on it again.
 */
const accountParts = loadBackupAccountParts();

function onlineErrorText(l: BackupSetupTexts, error: unknown): string {
  return onlineFailureText(l, error);
}

/**
 * All fields live in one `entries` object, which is also what setupProblem checks and configure
 * stores. `busy` covers a run in progress. `finished` marks one that succeeded and is never set
 * back, so the button stays disabled while the screen is on its way out.
 */
export function BackupSetupScreen() {
  // Suspends the screen until the account parts have loaded, so it needs a Suspense boundary above
  // it; a failed load is thrown to the nearest error boundary.
  const { TrustStatusGlyph, TrustStatusBadgeWrap, runOnlineAccountRegistration } = use(accountParts);
  const l = useTexts(BackupSetupTexts);
  const reader = useReader();
  const router = useIonRouter();
  // A ref, not a value: code that runs after an await reads `mounted.current` to learn whether the
  // screen is still there at that moment.
  const mounted = useMounted();
  const [notice, notify] = useNotice();
  // A dialog given to `present` shows only because `dialog` is rendered at the end of the page
  // content.
  const [dialog, present] = useDialogSlot();
  const settings = useWatch(backupSettingsProvider);
  const hero = setupHeroTrustStatuses(useWatch(appLockProvider).isInForce);
  // The function runs on the first render only, so a later change of the stored settings doesn't
  // overwrite what the user has entered. Both passwords start empty, and the automatic backup
  // starts switched on until a backup has been configured.
  const [entries, setEntries] = useState<SetupEntries>(() => ({
    password: '',
    confirmation: '',
    username: '',
    autoEnabled: settings.configured ? settings.autoEnabled : true,
    // A stored manual schedule is not offered: it shows as weekly until the user picks.
    frequency: settings.frequency === BackupFrequency.manual ? BackupFrequency.weekly : settings.frequency,
    storageMode: settings.storageMode,
    weekday: settings.weekday,
    monthDay: settings.monthDay,
  }));
  const [busy, setBusy] = useState(false);
  const [finished, setFinished] = useState(false);
  // Prefix for the element ids that tie each label and help text to its input, kept unique because
  // other pages may be in the document at the same time.
  const id = useId();
  // Merges into the latest state, not into the entries of the render that made the handler, so two
  // patches in a row both survive.
  const set = (patch: Partial<SetupEntries>) => setEntries((e) => ({ ...e, ...patch }));

  // Fills in the saved user name in either mode, so it is there if the user switches to online. A
  // failed read is ignored, since the field can be typed by hand.
  useEffect(() => {
    void reader
      .read(backupSettingsProvider.notifier)
      .savedOnlineLogin()
      .then((login) => {
        // The check is made when the login arrives, not when it was asked for: a name typed in the
        // meantime stays, and only an empty field is filled.
        if (login && mounted.current) setEntries((e) => (e.username === '' ? { ...e, username: login.username } : e));
      })
      .catch(() => undefined);
  }, [reader, mounted]);

  // Sets `finished` along with clearing `busy`, so the button has no moment in which it could
  // start a second run.
  const finish = () => {
    setFinished(true);
    setBusy(false);
    // With no history, for example when the screen was opened directly, there is nothing to go
    // back to. The sync screen is then opened with a back animation.
    if (router.canGoBack()) router.goBack();
    else router.push(backupRoutes.sync.path(), 'back', 'pop');
  };

  // Checks first, then works through the steps in order under one try. The run uses the entries of
  // the render it was tapped in, so changes made while it is waiting don't reach it.
  const configure = async () => {
    if (busy || finished) return;
    const t = readTexts(reader, BackupSetupTexts);
    // Nothing has been stored and `busy` is still false at this point, so a problem needs only a
    // notice before the user can correct the entry and tap again.
    const problem = setupProblem(entries);
    if (problem !== null) {
      // The object has one text for each SetupProblem. A new kind added to the type without a text
      // here fails strict type checking.
      notify({ passwordShort: t.backupPasswordShort, mismatch: t.notesSecurePasswordMismatch, usernameShort: t.backupOnlineUsernameRequired }[problem]);
      return;
    }
    const online = entries.storageMode === BackupStorageMode.online;
    // Trimmed in the same way as in setupProblem, so what was checked is what gets used: ' secret1
    // ' goes on as 'secret1' both to configure and to the step after it.
    const password = entries.password.trim();
    const username = entries.username.trim();
    setBusy(true);
    const backup = reader.read(backupSettingsProvider.notifier);
    // Taken before the first save, because the catch below passes it to saveProblemSince as the
    // starting point.
    const mark = saveMark(reader);
    try {
      // The keys after the spread win over those in `entries`. Offline passes null for the user
      // name, even when the hidden field still holds a typed or filled-in one. The await matters:
      // the first backup or sync starts only after the settings are stored. If that later step
      // fails, nothing here takes the settings back.
      await backup.configure({ ...entries, password, username: online ? username : null });
      if (online) {
        await backup.signInAndSyncOnlineBackup(password, username);
        // Not awaited, so going back doesn't wait for the notice, and its own failure is swallowed
        // so that it can't turn a finished backup into an error.
        if (mounted.current) void showDetachedNotice(t.backupOnlineUploaded).catch(() => undefined);
      } else {
        const made = await backup.createNow(password);
        // The screen goes back at once: the notice stays over the screen it returns to.
        if (mounted.current) void showDetachedNotice(backupMadeNotice(t, made)).catch(() => undefined);
      }
      // If the user has already left, finish would navigate once more, away from whatever screen
      // they are on now.
      if (mounted.current) finish();
    } catch (error) {
      if (!mounted.current) return;
      // An online run words its failures as account or sync problems. An offline one goes through
      // saveProblemSince, with the general backup failure text handed along.
      notify(online ? onlineErrorText(t, error) : saveProblemSince(reader, mark, error, t.backupCreateFailed));
      // Only the failure path clears `busy` here, which makes the button usable for another try;
      // success clears it in finish.
      setBusy(false);
    }
  };

  // A plain function that returns elements, not a component. A component declared inside this one
  // would be a new type on each render, so React would replace the input and the focus would be
  // lost after every letter. `key` names both the entry and the element ids, so the help text is
  // found under the same prefix.
  const field = (key: 'password' | 'confirmation' | 'username', label: string, help?: string) => (
    <div className="vl-setup__field">
      <label className="vl-setup__label" htmlFor={`${id}-${key}`}>
        {label}
      </label>
      <input
        id={`${id}-${key}`}
        className="vl-setup__input"
        type={key === 'username' ? 'text' : 'password'}
        autoComplete={key === 'username' ? 'username' : 'new-password'}
        value={entries[key]}
        disabled={busy}
        aria-describedby={help === undefined ? undefined : `${id}-${key}-help`}
        onChange={(e) => set({ [key]: e.currentTarget.value })}
        data-testid={`backup-setup-${key}`}
      />
      {help === undefined ? null : (
        <p id={`${id}-${key}-help`} className="vl-setup__help">
          {help}
        </p>
      )}
    </div>
  );

  // Worked out on each render, so the note and the user name field follow the segment at once.
  // Switching to offline hides the field but keeps its text in `entries` for a switch back.
  const online = entries.storageMode === BackupStorageMode.online;
  // Registration gets `shown` as a function, so that asking it later gives the state at that time
  // and not the one at the tap. The schedule fields appear only while the automatic backup is on;
  // turning it off keeps the values already picked.
  return (
    <IonPage id="backup-setup-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={backupRoutes.sync.path()} text="" aria-label={l.back} />
          </IonButtons>
          <IonTitle>{l.backupSetupTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vl-setup">
          <section className="vl-backup__card vl-backup__hero" aria-labelledby={`${id}-hero`}>
            <TrustStatusGlyph kind={hero.glyph} size={22} />
            <div className="vl-backup__hero-text">
              <h1 id={`${id}-hero`} className="vl-backup__title">
                {l.backupTitle}
              </h1>
              <p className="vl-backup__text">{l.backupSetupBody}</p>
              <TrustStatusBadgeWrap kinds={hero.badges} />
              <p className="vl-backup__text">{l.backupIncludesSettings}</p>
            </div>
          </section>
          {field('password', l.backupPassword, l.backupPasswordHelp)}
          {field('confirmation', l.backupConfirmPassword)}
          <SwitchRow title={l.backupAuto} subtitle={l.backupAutoNote} checked={entries.autoEnabled} onChange={(on) => set({ autoEnabled: on })} testId="backup-setup-auto" />
          <h2 className="vl-setup__heading">{l.backupModeTitle}</h2>
          <IonSegment
            value={entries.storageMode}
            disabled={busy}
            onIonChange={(e) => set({ storageMode: e.detail.value === BackupStorageMode.online ? BackupStorageMode.online : BackupStorageMode.offline })}
            aria-label={l.backupModeTitle}
          >
            <IonSegmentButton value={BackupStorageMode.offline} data-testid="backup-setup-offline">
              <IonIcon icon={phonePortraitOutline} aria-hidden="true" />
              <IonLabel>{l.backupModeOffline}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value={BackupStorageMode.online} data-testid="backup-setup-online">
              <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
              <IonLabel>{l.backupModeOnline}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <div className="vl-setup__note">
            <TrustStatusGlyph kind={online ? TrustStatusKind.backupReady : TrustStatusKind.localOnly} size={17} />
            <p>{online ? l.backupModeOnlineBody : l.backupModeOfflineBody}</p>
          </div>
          {online ? (
            <>
              {field('username', l.backupOnlineUsername, l.backupOnlineSetupHelp)}
              <IonButton
                fill="outline"
                expand="block"
                disabled={busy}
                onClick={() => void runOnlineAccountRegistration({ shown: () => mounted.current, notify, present }, reader.read(backupSettingsProvider.notifier), reader)}
                data-testid="backup-setup-register"
              >
                <IonIcon slot="start" icon={personAddOutline} aria-hidden="true" />
                {l.registerOnlineAccount}
              </IonButton>
            </>
          ) : null}
          {entries.autoEnabled ? <ScheduleFields l={l} entries={entries} onChange={set} /> : null}
          <div className="vl-setup__note">
            <TrustStatusGlyph kind={TrustStatusKind.locked} size={17} />
            <p>{l.backupStoredSecurely}</p>
          </div>
          <IonButton expand="block" disabled={busy || finished} onClick={() => void configure()} data-testid="backup-setup-configure">
            {busy ? <IonSpinner name="crescent" aria-label={l.backupCreating} /> : <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />}
            {busy ? null : l.backupConfigure}
          </IonButton>
        </div>
        {dialog}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/**
 * Holds no state of its own: each pick goes up as a patch and comes back through `entries`. Weekly
 * shows the weekday, monthly the day of the month, daily neither, and a value whose field is
 * hidden is kept.
 */
function ScheduleFields({ l, entries, onChange }: { readonly l: BackupSetupTexts; readonly entries: SetupEntries; readonly onChange: (patch: Partial<SetupEntries>) => void }) {
  const id = useId();
  // The order here is the order in the menu. Manual is missing, which is why the screen turns a
  // stored manual schedule into weekly first: the select would otherwise have no option for its
  // value.
  const frequencies: ReadonlyArray<readonly [BackupFrequency, string]> = [
    [BackupFrequency.daily, l.backupDaily],
    [BackupFrequency.weekly, l.repWeekly],
    [BackupFrequency.monthly, l.repMonthly],
  ];
  // Days of the month stop at 28 because every month has that many; day 31 would not exist in
  // February. A select gives its value as text, so '7' goes through Number before it is stored as
  // 7.
  return (
    <>
      <div className="vl-setup__field">
        <label className="vl-setup__label" htmlFor={`${id}-frequency`}>
          {l.backupFrequency}
        </label>
        <select
          id={`${id}-frequency`}
          className="vl-setup__input"
          value={entries.frequency}
          onChange={(e) => {
            // The select gives a plain string. Looking it up in the list gives back a typed
            // frequency without a cast, and a value not in the list changes nothing.
            const picked = frequencies.find(([f]) => f === e.currentTarget.value);
            if (picked) onChange({ frequency: picked[0] });
          }}
          data-testid="backup-setup-frequency"
        >
          {frequencies.map(([f, label]) => (
            <option key={f} value={f}>
              {label}
            </option>
          ))}
        </select>
      </div>
      {entries.frequency === BackupFrequency.weekly ? (
        <div className="vl-setup__field">
          <label className="vl-setup__label" htmlFor={`${id}-weekday`}>
            {l.backupWeekday}
          </label>
          <select id={`${id}-weekday`} className="vl-setup__input" value={entries.weekday} onChange={(e) => onChange({ weekday: Number(e.currentTarget.value) })} data-testid="backup-setup-weekday">
            {[1, 2, 3, 4, 5, 6, 7].map((d) => (
              <option key={d} value={d}>
                {l.weekdayName(d)}
              </option>
            ))}
          </select>
        </div>
      ) : null}
      {entries.frequency === BackupFrequency.monthly ? (
        <div className="vl-setup__field">
          <label className="vl-setup__label" htmlFor={`${id}-monthday`}>
            {l.backupMonthDay}
          </label>
          <select id={`${id}-monthday`} className="vl-setup__input" value={entries.monthDay} onChange={(e) => onChange({ monthDay: Number(e.currentTarget.value) })} data-testid="backup-setup-monthday">
            {Array.from({ length: 28 }, (_, i) => i + 1).map((d) => (
              <option key={d} value={d}>
                {String(d)}
              </option>
            ))}
          </select>
        </div>
      ) : null}
    </>
  );
}
