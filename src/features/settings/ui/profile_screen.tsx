/**
 * The user's own profile, read-only, under an 8-point readiness score that
 * tells how complete it is for leave documents and account sync. Its one
 * action opens the shared profile editor, which stores the profile itself;
 * this screen follows because it watches the profile.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  addCircleOutline,
  briefcaseOutline,
  business,
  checkmarkCircle,
  clipboardOutline,
  createOutline,
  idCardOutline,
  people,
  personAddOutline,
  personOutline,
  searchOutline,
  shieldCheckmark,
  briefcase,
} from 'ionicons/icons';
import type { LeaveProfile } from '../../../core/domain/models';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { profileProvider } from '../../../core/state/providers';
import { usePinProfileEditSheet } from '../../service_profile/index';
import {
  PROFILE_READINESS_POINTS,
  ProfileReadiness,
  personalRows,
  profileHeaderSubtitle,
  profileHeaderTitle,
  profileSectionView,
  serviceRows,
  type ProfileRow,
} from '../domain/index';
import { ProfileTexts } from '../l10n/l10n_profile';
import { BackButton } from '../../../core/ui/frames/back_button';
import './profile_screen.css';

/**
 * Holds no state of its own: everything shown is worked out on each render from the watched
 * profile and handed down with the texts, so there is no copy to keep in step after an edit.
 */
export function ProfileScreen() {
  const l = useTexts(ProfileTexts);
  const reader = useReader();
  // Watching is what redraws the page once the editor has stored a change. A plain read here would
  // leave the old values standing.
  const profile = useWatch(profileProvider);
  // Opens the editor. Its promise is dropped below, because the saved profile comes back through
  // the watch and not as a result.
  const showPinProfileEditSheet = usePinProfileEditSheet();
  // Worked out once and shared by the score, the bar, the summary and the chips, so these cannot
  // disagree within one render.
  const readiness = ProfileReadiness.from(profile);
  // The editor reads the profile as it is now, not as this build saw it.
  const editProfile = () => void showPinProfileEditSheet(reader.read(profileProvider));

  // Both sections use the same component and differ in their rows and in the function that names a
  // row. The service rows also take the month names, since they build text that the personal rows
  // do not need. The edit button sits above them and stays enabled even for an empty profile.
  return (
    <IonPage id="profile-screen">
      <IonHeader>
        <IonToolbar>
          <BackButton label={l.back} />
          <IonTitle>{l.profileTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-profile-content">
        <div className="vl-profile">
          <ProfileHeader profile={profile} readiness={readiness} l={l} />
          <IonButton className="vl-profile__edit" expand="block" onClick={editProfile} data-testid="profile-edit">
            <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
            {l.editProfile}
          </IonButton>
          <ProfileSection icon={idCardOutline} title={l.profilePersonal} rows={personalRows(profile)} label={(id) => l.personalRowLabel(id)} l={l} testId="profile-personal" />
          <ProfileSection
            icon={briefcaseOutline}
            title={l.profileService}
            rows={serviceRows(profile, l.monthShort)}
            label={(id) => l.serviceRowLabel(id)}
            l={l}
            testId="profile-service"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Hidden from screen readers because the heading or name beside it already says what the icon
 * stands for. An icon used without such text would need a label of its own.
 */
function IconOrb({ icon, large = false }: { readonly icon: string; readonly large?: boolean }) {
  return (
    <span className={large ? 'vl-profile__orb vl-profile__orb--large' : 'vl-profile__orb'} aria-hidden="true">
      <IonIcon icon={icon} />
    </span>
  );
}

/**
 * Name and subtitle fall back to fixed texts only when their helpers return null or undefined. An
 * empty string would be shown as it is, leaving a blank heading, so the helpers have to return
 * null for "nothing to show".
 */
function ProfileHeader({ profile, readiness, l }: { readonly profile: LeaveProfile; readonly readiness: ProfileReadiness; readonly l: ProfileTexts }) {
  // The array's order is the order on screen. Each ready flag picks the label, the icon and the
  // style together, so the state is told in words and not by colour alone. The key also goes into
  // the test id: "office" gives "profile_office_ready_chip", so renaming a key changes that id.
  const chips = [
    { key: 'identity', ready: readiness.identityReady, label: l.identityLabel(readiness.identityReady), icon: readiness.identityReady ? shieldCheckmark : personAddOutline },
    { key: 'office', ready: readiness.officeReady, label: l.officeLabel(readiness.officeReady), icon: readiness.officeReady ? business : addCircleOutline },
    { key: 'reporting', ready: readiness.reportingReady, label: l.reportingLabel(readiness.reportingReady), icon: readiness.reportingReady ? people : searchOutline },
    { key: 'service', ready: readiness.serviceReady, label: l.serviceLabel(readiness.serviceReady), icon: readiness.serviceReady ? briefcase : clipboardOutline },
  ];
  // The bar's width comes from `fraction`, which has to lie between 0 and 1: 0.75 gives 75%.
  // Screen readers get the raw score with its limits, and the same score text that is printed
  // beside the title. The heading ids are fixed strings that `aria-labelledby` points to, so the
  // page can hold only one such header.
  return (
    <section className="vl-profile__card vl-profile__header" data-testid="profile_identity_header" aria-labelledby="profile-header-title">
      <div className="vl-profile__identity">
        <IconOrb icon={personOutline} large />
        <div className="vl-profile__identity-text">
          <h1 id="profile-header-title" className="vl-profile__name">
            {profileHeaderTitle(profile) ?? l.profileEmptyTitle}
          </h1>
          <p className="vl-profile__subtitle">{profileHeaderSubtitle(profile) ?? l.profileSavedOffline}</p>
        </div>
      </div>
      <div className="vl-profile__readiness" data-testid="profile_readiness_panel">
        <div className="vl-profile__readiness-head">
          <h2 id="profile-readiness-title" className="vl-profile__readiness-title">
            {l.profileReadiness}
          </h2>
          <span className="vl-profile__score" data-testid="profile_readiness_score">
            {l.scoreLabel(readiness.score, PROFILE_READINESS_POINTS)}
          </span>
        </div>
        <div
          className="vl-profile__bar"
          role="progressbar"
          aria-labelledby="profile-readiness-title"
          aria-valuemin={0}
          aria-valuemax={PROFILE_READINESS_POINTS}
          aria-valuenow={readiness.score}
          aria-valuetext={l.scoreLabel(readiness.score, PROFILE_READINESS_POINTS)}
        >
          <span className="vl-profile__bar-fill" style={{ width: `${readiness.fraction * 100}%` }} />
        </div>
        <p className="vl-profile__summary">{l.readinessSummary(readiness.complete)}</p>
        <ul className="vl-profile__chips">
          {chips.map((chip) => (
            <li
              key={chip.key}
              className={chip.ready ? 'vl-profile__chip vl-profile__chip--ready' : 'vl-profile__chip'}
              data-testid={chip.key === 'identity' ? 'profile_identity_ready_chip' : `profile_${chip.key}_ready_chip`}
              data-ready={chip.ready}
            >
              <IonIcon icon={chip.icon} aria-hidden="true" />
              <span className="vl-profile__chip-label">{chip.label}</span>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * The type parameter ties the rows to the function that names them: passing personal rows with the
 * service labels fails to compile when their ids differ.
 */
function ProfileSection<Id extends string>({
  icon,
  title,
  rows,
  label,
  l,
  testId,
}: {
  readonly icon: string;
  readonly title: string;
  /**
   * The section's full set of rows; what is drawn and what is counted is decided below.
   */
  readonly rows: readonly ProfileRow<Id>[];
  /**
   * Called only for the rows that are shown, with the row's id and not its value.
   */
  readonly label: (id: Id) => string;
  readonly l: ProfileTexts;
  /**
   * Also the stem of other ids: "profile-personal" gives the heading "profile-personal-title" and
   * the counter "profile-personal-counter". Two sections with the same value would share a heading
   * id, and the second would be announced under the first one's title.
   */
  readonly testId: string;
}) {
  // One result feeds the rows and the counter, so both rest on the same reading of the profile.
  const view = profileSectionView(rows);
  const headingId = `${testId}-title`;
  // The counter appears only from the first filled row on, so an empty section shows its hint
  // without a zero count. With 3 of 5 filled it prints "3/5", which is hidden from screen readers;
  // they get the full sentence from the visually hidden text instead. Row ids serve as React keys
  // and must be unique within a section.
  return (
    <section className="vl-profile__card vl-profile__section" data-testid={testId} aria-labelledby={headingId}>
      <div className="vl-profile__section-head">
        <IconOrb icon={icon} />
        <h2 id={headingId} className="vl-profile__section-title">
          {title}
        </h2>
        {view.filled > 0 ? (
          <span className="vl-profile__counter" data-testid={`${testId}-counter`}>
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            <span aria-hidden="true">{`${view.filled}/${view.total}`}</span>
            <span className="vl-profile__visually-hidden">{l.sectionFilled(view.filled, view.total)}</span>
          </span>
        ) : null}
      </div>
      {view.shown.length === 0 ? (
        <p className="vl-profile__empty">{l.profileEmptyBody}</p>
      ) : (
        <dl className="vl-profile__rows">
          {view.shown.map((row) => (
            <div key={row.id} className="vl-profile__row" data-testid={`profile-row-${row.id}`}>
              <dt className="vl-profile__row-label">{label(row.id)}</dt>
              <dd className="vl-profile__row-value">{row.value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}
