/**
 * The workplace compatibility check: the Check tab (own profile, quick
 * adds, latest matches), the People tab (the office circle) and the Recent
 * tab. A person opens their report in a sheet; the edit sheets report what
 * they saved and the next sheet opens once they have gone.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { createOutline, gitNetworkOutline, informationCircleOutline, shieldCheckmarkOutline, trashBinOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useNotifier, useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { IonButtons, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { retirementProvider } from '../../retirement';
import { hasCoreDetails, type CompatibilityPerson, type CompatibilityRelation } from '../domain/compatibility_records';
import { buildCompatibilityReport } from '../domain/compatibility_report';
import { dmyText } from '../domain/compatibility_share';
import { effectiveUser } from '../domain/effective_user';
import { CompatibilityTexts } from '../l10n/l10n_compatibility';
import { compatibilityProvider } from '../state/compatibility_providers';
import { PeopleTab, PersonTile, type PeopleActions } from './compatibility_people';
import { REPORT_FULL_HEIGHT, REPORT_OPEN_HEIGHT, ReportSheet } from './compatibility_report_sheet';
import { PersonSheet, profileFacts, UserSheet } from './compatibility_sheets';
import { BackButton } from '../../../core/ui/frames/back_button';
import './compatibility.css';

/**
 * Opened on top of another screen, so the toolbar gets a back button. That flag is the one
 * difference from CompatibilityToolPage; state, sheets and tabs are the same code.
 */
export function CompatibilityToolScreen() {
  return <CompatibilityPage pushed />;
}

export function CompatibilityToolPage() {
  return <CompatibilityPage pushed={false} />;
}

/**
 * These values must match the segment buttons, because the change handler casts the segment's
 * value to Tab without checking it; an undefined value falls back to 'check'. The render tests for
 * 'check' and 'people' and treats whatever is left as the recent tab, so a fourth tab would need a
 * branch of its own there.
 */
type Tab = 'check' | 'people' | 'recent';

/**
 * Copies before sorting, since sort works in place and would reorder the list held by the
 * provider. Subtracting a from b puts the latest updatedAt first, and equal times keep their
 * stored order because the sort is stable.
 */
const newestFirst = (people: readonly CompatibilityPerson[]) => [...people].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());

function CompatibilityPage({ pushed }: { readonly pushed: boolean }) {
  const l = useTexts(CompatibilityTexts);
  // The page uses two sets of words: l for the title, the back label and the remove question, and
  // t, the English set, for the content, which is therefore marked lang="en".
  const t = l.english();
  // The watched values below drive the drawing, while the handlers read through this reader at the
  // moment they run. A handler that has waited for a sheet would otherwise still hold the values
  // of the render it was created in.
  const reader = useReader();
  const state = useWatch(compatibilityProvider);
  const holder = useNotifier(compatibilityProvider);
  const profile = useWatch(profileProvider);
  const retirementDob = useWatch(retirementProvider).dob;
  // Worked out on every render from all three watched sources, so the profile line and the person
  // tiles follow a change in the compatibility data, the app profile or the retirement date.
  const user = effectiveUser(state.user, profileFacts(profile), retirementDob);
  const [tab, setTab] = useState<Tab>('check');
  const [confirmElement, confirm] = useConfirm();
  const [noticeElement, notice] = useNotice();
  const presentPerson = useSheetPresenter(PersonSheet, { maxHeight: 0.96, label: t.addOfficial });
  const presentUser = useSheetPresenter(UserSheet, { maxHeight: 0.96, label: t.userSheetTitle });
  const presentReport = useSheetPresenter(ReportSheet, { maxHeight: REPORT_FULL_HEIGHT, openHeight: REPORT_OPEN_HEIGHT, label: t.reflectiveTitle });

  // The report is worked out once, as the sheet opens, from the state as it is then.
  const openReport = (person: CompatibilityPerson) => {
    // Reads afresh instead of using the user above: when this runs after the person sheet, the
    // closure dates from the tap that opened that sheet, and saving there may have changed the app
    // profile since.
    const now = effectiveUser(reader.read(compatibilityProvider).user, profileFacts(reader.read(profileProvider)), reader.read(retirementProvider).dob);
    // The same user object goes to the sheet and into the report, so the person's side and the
    // user's side shown always belong to the figures beside them.
    void presentReport({ person, user: now, report: buildCompatibilityReport(person, now) });
  };
  // A null existing person means a new one. The relation and parent are only starting choices for
  // the form, which the person filling it in can still change.
  const editPerson = async (existing: CompatibilityPerson | null, relation: CompatibilityRelation | null, parentId: string | null) => {
    // Stays null unless the sheet reports a save, so a sheet that is dismissed opens no report.
    let saved: CompatibilityPerson | null = null;
    // The wait is what keeps the two sheets apart. PersonSheet calls onSaved before it closes, so
    // opening the report from inside that callback would start it while the edit sheet is still
    // up.
    await presentPerson({
      existing,
      relation,
      parentId,
      onSaved: (p) => {
        saved = p;
      },
    });
    const done: CompatibilityPerson | null = saved;
    if (done !== null) openReport(done);
  };
  // Editing passes no relation or parent, which makes the form start from the person's own record.
  const actions: PeopleActions = { open: openReport, edit: (p) => void editPerson(p, null, null) };
  // Adds the reporting officer straight from the app profile, without a form, and goes on to the
  // report. The profile is read at the tap.
  const seedReportingOfficer = async () => {
    const p = reader.read(profileProvider);
    // A name of spaces only counts as missing. The notice is shown and nothing is stored.
    if (p.reportingOfficerName.trim() === '') {
      notice(t.noReportingOfficer, 4000);
      return;
    }
    // One clock reading serves the id and both timestamps, so a new record has createdAt equal to
    // updatedAt.
    const now = reader.read(clockProvider).now();
    // The id has the same form as in the person sheet: at 1700000000000 ms it is
    // compat_1700000000000000, still below 2^53 and so an exact whole number. Gender and birth
    // details stay unset, because only the name, designation and office are taken from the
    // profile, and can be filled in later by editing.
    const person: CompatibilityPerson = {
      id: `compat_${now.getTime() * 1000}`,
      name: p.reportingOfficerName.trim(),
      designation: p.reportingOfficerDesignation.trim(),
      office: p.office.trim(),
      division: '',
      workAllocation: '',
      notes: '',
      relation: 'reportingOfficer',
      gender: 'unspecified',
      dateOfBirth: null,
      birthWeekday: null,
      parentId: null,
      createdAt: now,
      updatedAt: now,
    };
    // The report opens only once the store has accepted the person; on failure a notice appears
    // and no report is shown for a record that was not kept.
    if (await holder.upsertPerson(person)) openReport(person);
    else notice(t.saveFailed, 4000);
  };
  const remove = async (p: CompatibilityPerson) => {
    // Nothing is removed until the question is answered with yes. The id, not the name, picks the
    // record, so two people with the same name stay distinct.
    if (await confirm({ header: l.removeTitle(p.name), message: t.removeBody, cancel: t.cancelEn, confirm: t.remove, destructive: true })) void holder.removePerson(p.id);
  };
  // Its button shows only while there are saved people or the stored user has core details. That
  // test looks at state.user and not at the merged user, so details that come just from the app
  // profile do not bring the button up.
  const clearAll = async () => {
    if (await confirm({ header: t.clearTitle, message: t.clearBody, cancel: t.cancelEn, confirm: t.clear, destructive: true })) void holder.clearAll();
  };
  // Serves two tabs: with eight saved people the Check tab shows the latest six and the Recent tab
  // all eight.
  const recent = newestFirst(state.people);
  // Birth dates are held as UTC days, so the day, month and year are read in UTC and rebuilt as a
  // local date for the text; converting directly could show the day before in zones west of
  // Greenwich. Empty parts are dropped before joining, so a user with no office gets "designation
  // - DOB ..." without a doubled dash.
  const profileLine = [user.designation, user.office, user.dateOfBirth === null ? '' : `DOB ${dmyText(new Date(user.dateOfBirth.getUTCFullYear(), user.dateOfBirth.getUTCMonth(), user.dateOfBirth.getUTCDate()))}`].filter((x) => x !== '').join(' - ');

  return (
    <IonPage id="compatibility-screen">
      <IonHeader>
        <IonToolbar>
          {pushed ? <BackButton label={l.back} /> : null}
          <IonTitle>{l.menuCompatibilityCheck}</IonTitle>
          {state.people.length > 0 || hasCoreDetails(state.user) ? (
            <IonButtons slot="end">
              <IonButton aria-label={t.clearData} title={t.clearData} onClick={() => void clearAll()} data-testid="compat-clear">
                <IonIcon slot="icon-only" icon={trashBinOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
        <IonToolbar lang="en">
          <IonSegment value={tab} onIonChange={(e) => setTab((e.detail.value as Tab | undefined) ?? 'check')}>
            <IonSegmentButton value="check" data-testid="compat-tab-check">
              <IonLabel>{t.tabCheck}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="people" data-testid="compat-tab-people">
              <IonLabel>{t.tabPeople}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="recent" data-testid="compat-tab-recent">
              <IonLabel>{t.tabRecent}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-compat" lang="en">
        {tab === 'check' ? (
          <div data-testid="compat-check-tab">
            <section className="vl-compat-panel vl-compat-hero">
              <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
              <div>
                <strong>{t.heroTitle}</strong>
                <p className="vl-compat-muted">{t.heroBody}</p>
              </div>
            </section>
            <section className="vl-compat-panel">
              <div className="vl-compat-row">
                <h3>{t.myProfile}</h3>
                <IonButton fill="clear" size="small" onClick={() => void presentUser({})} data-testid="compat-edit-user">
                  <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
                  {t.edit}
                </IonButton>
              </div>
              <strong data-testid="compat-user-line">{user.name.trim() || t.profileNotSet}</strong>
              {profileLine !== '' ? <p className="vl-compat-muted">{profileLine}</p> : null}
              {user.name.trim() === '' ? (
                <div className="vl-compat-callout">
                  <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                  <strong>{t.completeProfileTitle}</strong>
                  <p>{t.completeProfileBody}</p>
                </div>
              ) : null}
            </section>
            <section className="vl-compat-panel">
              <h3>{t.quickCheck}</h3>
              <div className="vl-compat-actions">
                <IonButton onClick={() => void editPerson(null, 'reportingOfficer', null)} data-testid="compat-add-boss">
                  {t.enterBoss}
                </IonButton>
                <IonButton fill="outline" onClick={() => void editPerson(null, 'colleague', null)} data-testid="compat-add-colleague">
                  {t.addColleague}
                </IonButton>
                <IonButton fill="outline" onClick={() => void editPerson(null, 'directReport', null)}>
                  {t.addDirectReport}
                </IonButton>
              </div>
            </section>
            <h3 className="vl-compat-subhead">{t.savedMatches}</h3>
            {recent.length === 0 ? <p className="vl-compat-panel vl-compat-muted">{t.noSavedOfficials}</p> : recent.slice(0, 6).map((p) => <PersonTile key={p.id} person={p} user={user} showUpdated={false} actions={actions} />)}
            <div className="vl-compat-callout">
              <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
              <strong>{t.reflectiveTitle}</strong>
              <p>{t.disclaimerBody}</p>
            </div>
          </div>
        ) : tab === 'people' ? (
          <PeopleTab state={state} user={user} actions={actions} add={(r, parent) => void editPerson(null, r, parent)} seedReportingOfficer={() => void seedReportingOfficer()} remove={(p) => void remove(p)} />
        ) : (
          <div data-testid="compat-recent-tab">
            <h3 className="vl-compat-subhead">{t.recentHeading}</h3>
            {recent.length === 0 ? <p className="vl-compat-panel vl-compat-muted">{t.recentEmpty}</p> : recent.map((p) => <PersonTile key={p.id} person={p} user={user} showUpdated actions={actions} />)}
          </div>
        )}
        {confirmElement}
        {noticeElement}
      </IonContent>
    </IonPage>
  );
}
