/**
 * The retirement planner: the time to superannuation as a ring, the
 * user's details (date of birth, age, an override, the papers' lead time),
 * milestones, the pension paperwork checklist, the payout calculator and
 * the share card. Keeps the retirement countdown in step with the date.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, useIonRouter } from '@ionic/react';
import {
  calculatorOutline,
  calendarOutline,
  checkmarkCircle,
  chevronForward,
  closeOutline,
  documentTextOutline,
  ellipseOutline,
  flagOutline,
  giftOutline,
  informationCircleOutline,
  listOutline,
  personOutline,
  ribbonOutline,
  shareSocialOutline,
  timeOutline,
  walletOutline,
} from 'ionicons/icons';
import { BrandConfig } from '../../../core/brand/brand_config';
import { localToday, utcDay, ymdKey } from '../../../core/domain/dates';
import { EARLIEST_DATE_OF_BIRTH, dateOfBirthProblem, type DateOfBirthProblem } from '../../../core/domain/date_of_birth';
import { DateOfBirthTexts } from '../../../core/l10n/date_of_birth_texts';
import { AppLang } from '../../../core/l10n/l10n_core';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { useMounted } from '../../../core/ui/hooks/use_mounted';
import { loadShareCardKit, type ShareCardSpec } from '../../leave_planning/index';
import { PAPERS_LEAD_CHOICES, SUPERANNUATION_AGES, type RetirementProfile } from '../domain/retirement';
import { breakdownText, longDate, retirementCountdown, retirementShare, ringFraction } from '../domain/retirement_countdown';
import { retirementRoutes } from '../routes';
import { RetirementTexts } from '../l10n/l10n_retirement';
import { chooseDob, retirementProvider, syncRetirementCountdown } from '../state/retirement_providers';
import { FundCard, FundPage, SectionTitle } from './fund_kit';
import { retirementCardSpec } from './retirement_share_card';
import './retirement.css';

/**
 * Draws `fraction` as an arc over a faint full circle and centres the children in it. The fraction
 * is expected to lie between 0 and 1; nothing here limits it.
 */
function Ring({ fraction, children }: { readonly fraction: number; readonly children: ReactNode }) {
  // With a stroke of 10, a radius of 45 puts the outer edge at 50, exactly the edge of the 100 by
  // 100 view box. A larger radius or a thicker stroke would be cut off.
  const r = 45;
  // The circumference, about 282.7, turns the fraction into a dash length: 0.25 draws about 70.7.
  // The gap after the dash is a full circumference, so the dash cannot repeat within the circle.
  // An SVG circle starts at three o'clock, hence the quarter turn back that makes the arc start at
  // the top.
  const c = 2 * Math.PI * r;
  return (
    <div className="vl-ret-ring">
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" stroke="rgb(255 255 255 / 24%)" strokeWidth="10" />
        <circle cx="50" cy="50" r={r} fill="none" stroke="#fff" strokeWidth="10" strokeLinecap="round" strokeDasharray={`${fraction * c} ${c}`} transform="rotate(-90 50 50)" />
      </svg>
      <div className="vl-ret-ring__mid">{children}</div>
    </div>
  );
}

/**
 * Has three states: a prompt while there is no date, a full ring with a badge once the date is
 * past, and otherwise the years left inside a partial ring. The caller supplies `now`, so the
 * ring, the breakdown and the wording all use one moment.
 */
function Hero({ t, profile, now }: { readonly t: RetirementTexts; readonly profile: RetirementProfile; readonly now: Date }) {
  const countdown = retirementCountdown(profile);
  const date = profile.retirementDate;
  // Both are tested because both are used below: the countdown gives the parts, and the date
  // itself feeds the ring and the last line.
  if (countdown === null || date === null) {
    return (
      <section className="vl-fund-hero" data-testid="retirement-hero">
        <IonIcon icon={personOutline} className="vl-ret-hero-icon" aria-hidden="true" />
        <span className="vl-ret-prompt">{t.heroPrompt}</span>
      </section>
    );
  }
  const past = countdown.isPast(now);
  const parts = countdown.expandedParts(now);
  // The list may hold no years entry; the ring then shows 0 and the breakdown below it carries the
  // smaller units.
  const years = parts.find((p) => p.unit === 'years')?.value ?? 0;
  // `ringFraction` is asked only while the date is ahead. Once it is past the ring is simply set
  // to 1.
  return (
    <section className="vl-fund-hero" data-testid="retirement-hero">
      <Ring fraction={past ? 1 : ringFraction(date, now)}>
        {past ? (
          <IonIcon icon={ribbonOutline} className="vl-ret-badge" aria-hidden="true" />
        ) : (
          <>
            <span className="vl-ret-years">{years}</span>
            <span>{t.yearsWord(years)}</span>
          </>
        )}
      </Ring>
      <span className="vl-ret-breakdown" data-testid="retirement-breakdown">
        {past ? t.retired : breakdownText(parts, '  ')}
      </span>
      <span className="vl-fund-hero__sub">{t.superannuation(longDate(date), past)}</span>
    </section>
  );
}

/**
 * `end` is placed beside the button, not inside it, because HTML does not allow one interactive
 * control within another. The chevron appears only when the row can be tapped and nothing else
 * takes that place.
 */
function DetailRow({ icon, label, value, enabled = true, onTap, end, testId }: { readonly icon: string; readonly label: string; readonly value: string; readonly enabled?: boolean; readonly onTap?: () => void; readonly end?: ReactNode; readonly testId?: string }) {
  return (
    <div className="vl-ret-row">
      <button type="button" className="vl-ret-row__main" disabled={!enabled} onClick={onTap} data-testid={testId}>
        <IonIcon icon={icon} className="vl-ret-row__icon" aria-hidden="true" />
        <span className="vl-ret-row__text">
          <span className="vl-ret-row__label">{label}</span>
          <span className={enabled ? 'vl-ret-row__value' : 'vl-ret-row__value vl-ret-row__value--off'}>{value}</span>
        </span>
        {end === undefined && enabled ? <IonIcon icon={chevronForward} className="vl-ret-row__chev" aria-hidden="true" /> : null}
      </button>
      {end}
    </div>
  );
}

/**
 * A native date picker over a day range; gives the picked day as midnight
 * UTC. Empty while there is no day, so it never shows a day the row says
 * is not set. A day typed outside the range stays as typed and is handed to
 * `onOutOfRange`, so the screen can say why it was not taken.
 */
function DateInput({ id, label, value, min, max, describedBy, onPicked, onOutOfRange }: {
  /**
   * Also the test id, and the target of the row label's `htmlFor`. Changing it here means changing
   * the label too, or tapping the row no longer reaches the input.
   */
  readonly id: string;
  readonly label: string;
  readonly value: Date | null;
  /**
   * Both limits are inclusive and are compared by timestamp with a day at midnight UTC, so they
   * must be midnight UTC themselves. A minimum with a later hour would refuse its own day.
   */
  readonly min: Date;
  readonly max: Date;
  /**
   * Doubles as the error state: when it is given, the input is also marked invalid. Pass it only
   * while there is a message with that id on the page.
   */
  readonly describedBy?: string;
  readonly onPicked: (day: Date) => void;
  /**
   * Without it, a day outside the range just stays in the field and nothing is reported; the
   * retirement date's picker works that way.
   */
  readonly onOutOfRange?: (day: Date) => void;
}) {
  // What was typed, while it is not the value (a day outside the range); null shows the value.
  const [typed, setTyped] = useState<string | null>(null);
  // The refused text wins over the stored value for as long as it is set. `min` and `max` limit
  // the native picker, but a typed day can still fall outside them, so the change handler checks
  // the range again.
  return (
    <input
      id={id}
      data-testid={id}
      className="vl-ret-date"
      type="date"
      aria-label={label}
      aria-invalid={describedBy !== undefined}
      aria-describedby={describedBy}
      min={ymdKey(min)}
      max={ymdKey(max)}
      value={typed ?? (value === null ? '' : ymdKey(value))}
      onChange={(e) => {
        const text = e.currentTarget.value;
        // A cleared input gives an empty text, which splits into a single part, so the month and
        // day are undefined and the next line returns.
        const [y, m, d] = text.split('-').map(Number);
        // Adding the three numbers tests them together, since one NaN makes the sum NaN. An
        // incomplete date ends here with neither the stored day nor the typed text changed, so
        // clearing the field does not erase the stored day.
        if (y === undefined || m === undefined || d === undefined || Number.isNaN(y + m + d)) return;
        const day = utcDay(y, m, d);
        // A year that is still being typed, such as 0195, can land here as well as a finished day
        // that is too early or too late.
        if (day.getTime() < min.getTime() || day.getTime() > max.getTime()) {
          // The owner's value does not change for a refused day, so without this the controlled
          // input would jump back to the old day while the user is still typing.
          setTyped(text);
          onOutOfRange?.(day);
          return;
        }
        // Must be cleared on an accepted day, or the earlier refused text would go on covering the
        // new value. The picked day comes back through `value` once the owner has stored it.
        setTyped(null);
        onPicked(day);
      }}
    />
  );
}

/**
 * Needed because the retirement date's picker starts at today: a date already past would lie
 * outside its own range. A date ten days ago gives today in the picker, while the row's text still
 * shows the real date.
 */
function clampDay(day: Date, min: Date, max: Date): Date {
  return day.getTime() < min.getTime() ? min : day.getTime() > max.getTime() ? max : day;
}

/**
 * Keeps no state of its own: the owner decides whether it is open and which option is selected.
 * Picking an option only reports it, so the owner must also close the sheet.
 */
function ChoiceSheet({ open, title, note, options, onPick, onClose, closeLabel }: {
  readonly open: boolean;
  readonly title: string;
  readonly note: string;
  /**
   * The key identifies the button to React and is also the value given to `onPick`, so it must be
   * unique within the list.
   */
  readonly options: readonly { readonly key: number; readonly text: string; readonly selected: boolean }[];
  readonly onPick: (key: number) => void;
  /**
   * Runs from the close button and again when the modal has gone, including after a pick or a
   * swipe. It can therefore run twice for one closing and must tolerate that, as setting the sheet
   * to null does.
   */
  readonly onClose: () => void;
  readonly closeLabel: string;
}) {
  // The breakpoint 0 is what lets a downward swipe dismiss the sheet; 0.6 is both its opening
  // height and its greatest.
  return (
    <IonModal isOpen={open} breakpoints={[0, 0.6]} initialBreakpoint={0.6} handle aria-label={title} onDidDismiss={onClose}>
      <IonContent className="vl-sheet-content">
        <div className="vl-ret-sheet">
          <h2 className="vl-fund-title">{title}</h2>
          <div role="radiogroup" aria-label={title}>
            {options.map((o) => (
              <button key={o.key} type="button" role="radio" aria-checked={o.selected} className="vl-ret-option" onClick={() => onPick(o.key)}>
                <IonIcon icon={o.selected ? checkmarkCircle : ellipseOutline} className={o.selected ? 'vl-ret-option__on' : 'vl-ret-option__off'} aria-hidden="true" />
                <span>{o.text}</span>
              </button>
            ))}
          </div>
          <p className="vl-fund-muted">{note}</p>
          <IonButton fill="clear" expand="block" onClick={onClose}>
            {closeLabel}
          </IonButton>
        </div>
      </IonContent>
    </IonModal>
  );
}

/**
 * The props the screen relies on for a component that it receives only after the share kit has
 * loaded.
 */
type Sheet = ComponentType<{ readonly spec: ShareCardSpec; readonly fileName: string; readonly shareText: string; readonly onClosed: () => void }>;

/**
 * The body of both exported components. `pushed` changes just the page id and whether there is a
 * way back to the home screen.
 */
function RetirementScreenBody({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(RetirementTexts);
  const reader = useReader();
  const mounted = useMounted();
  const router = useIonRouter();
  // Watched, so a change made through `holder` or `chooseDob` redraws the screen; the handlers
  // copy nothing of the profile into local state.
  const profile = useWatch(retirementProvider);
  const holder = reader.read(retirementProvider.notifier);
  // Read once per render and shared by the hero and `today`, so the countdown, the picker limits
  // and the milestones cannot disagree about the day.
  const now = reader.read(clockProvider).now();
  const today = localToday(now);
  // While this is null the share button, the override picker, the milestones and the checklist are
  // all left out.
  const date = profile.retirementDate;
  // The day key that was last handed to the sync, or null before the first. It is a ref because
  // changing it must not cause another render.
  const seen = useRef<string | null>(null);
  // One value for both sheets, so the two cannot be open together.
  const [sheet, setSheet] = useState<'age' | 'lead' | null>(null);
  // Holds the reason for the last refused day only while the screen lives; it is never stored with
  // the profile.
  const [dobRefused, setDobRefused] = useState<DateOfBirthProblem | null>(null);
  // The component, its card and its text arrive together, so the sheet is never drawn with a part
  // missing. The wrapping object matters too: React would take a bare component passed to the
  // setter for an updater function and call it.
  const [share, setShare] = useState<{ readonly Sheet: Sheet; readonly spec: ShareCardSpec; readonly text: string } | null>(null);

  // Keeps the countdown in step after a frame in which the retirement date changed. The date counts as
  // seen only once its frame has run: the effect can be cleaned up and run again before that frame (as
  // the screen settles after opening), and a date marked seen at scheduling would then never be synced.
  const key = date === null ? null : ymdKey(date);
  // Depends on the day as text, not on the Date object, so a new object for the same day does not
  // start it again. A date that is removed after having been seen does pass both checks, so the
  // sync also runs for that change.
  useEffect(() => {
    if (key === seen.current) return;
    // Opening the screen without a date leaves an existing countdown alone.
    if (key === null && seen.current === null) return;
    const id = requestAnimationFrame(() => {
      seen.current = key;
      // Reads the profile at the time of the frame instead of using the one captured at render, so
      // a change made in between is included. Nothing is synced if the screen has gone by then.
      if (mounted.current) void syncRetirementCountdown(reader, reader.read(retirementProvider));
    });
    // If the date changes twice before a frame runs, the first request is dropped and only the
    // latest day is synced.
    return () => cancelAnimationFrame(id);
  }, [key, reader, mounted]);

  const openShare = async () => {
    if (date === null) return;
    // The kit is loaded at the tap, so opening the planner does not wait for it.
    const kit = await loadShareCardKit();
    // Takes a fresh time instead of the render's `now`, which may be old by the time of the tap
    // and after the load.
    const s = retirementShare(date, reader.read(clockProvider).now(), BrandConfig.current.appName);
    // The user may have left during the load; the sheet is then not opened.
    if (!mounted.current) return;
    // The card and the shared text come from the same result, so the two show the same countdown.
    setShare({ Sheet: kit.ShareCardSheet, spec: retirementCardSpec(t, s.parts, date, s.past, s.text), text: s.text });
  };

  // The picker's limit, the check and the message all use this one day, so the message names the
  // limit that was really applied.
  const dobMin = EARLIEST_DATE_OF_BIRTH;
  // A day typed past the picker's range, else a stored date of birth no one can have (saved before it was checked): said under the row.
  const dobProblem = dobRefused ?? (profile.dob === null ? null : dateOfBirthProblem(profile.dob, today, dobMin));
  // The last day the override picker accepts. A later retirement date is shown in the picker as
  // this day.
  const overrideMax = utcDay(2100, 1, 1);
  // Gives the date for two of the milestones and for the papers row, which shows a dash while it
  // is null.
  const papers = profile.papersStartDate;
  // Counted in days. The row turns it into months of 30 days and drops the remainder, so 180 shows
  // as 6 and 200 would too. The sheet marks a choice as selected only when its days match exactly.
  const lead = profile.leadDaysForPapers;

  // A milestone counts as ahead only when its day is later than today, so one that falls today
  // already has the past style. The share sheet comes last and is present only while `share` is
  // set; closing it clears that state and removes it.
  return (
    <FundPage
      id={pushed ? 'retirement-screen' : 'retirement-page'}
      title={t.title}
      backHref={pushed ? homeRoute.path() : null}
      backLabel={t.back}
      english
      actions={
        date !== null ? (
          <IonButton aria-label={t.share} title={t.share} onClick={() => void openShare()} data-testid="retirement-share">
            <IonIcon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
          </IonButton>
        ) : undefined
      }
    >
      <Hero t={t} profile={profile} now={now} />
      <FundCard testId="retirement-setup">
        <SectionTitle>{t.yourDetails}</SectionTitle>
        <div className="vl-ret-row">
          <label className="vl-ret-row__main" htmlFor="retirement-dob">
            <IonIcon icon={giftOutline} className="vl-ret-row__icon" aria-hidden="true" />
            <span className="vl-ret-row__text">
              <span className="vl-ret-row__label">{t.dob}</span>
              <span className="vl-ret-row__value">{profile.dob === null ? t.notSet : longDate(profile.dob)}</span>
            </span>
          </label>
          <DateInput
            id="retirement-dob"
            label={t.dob}
            value={profile.dob}
            min={dobMin}
            max={today}
            describedBy={dobProblem === null ? undefined : 'retirement-dob-refused'}
            onPicked={(d) => {
              // A remembered refusal takes precedence over the check of the stored day, so the old
              // message would stay under the row if it were not cleared here.
              setDobRefused(null);
              // Not awaited: the row and the hero change when the watched profile does.
              void chooseDob(reader, d);
            }}
            onOutOfRange={(d) => setDobRefused(dateOfBirthProblem(d, today, dobMin))}
          />
        </div>
        {dobProblem !== null ? (
          <p id="retirement-dob-refused" className="vl-fund-warning" role="alert" data-testid="retirement-dob-refused">
            {new DateOfBirthTexts(AppLang.en).dateOfBirthRefused(dobProblem, dobMin)}
          </p>
        ) : null}
        <DetailRow icon={listOutline} label={t.age} value={t.ageValue(profile.superannuationAge)} onTap={() => setSheet('age')} testId="retirement-age" />
        <div className="vl-ret-row">
          <label className="vl-ret-row__main" htmlFor={date === null ? undefined : 'retirement-override'}>
            <IonIcon icon={calendarOutline} className="vl-ret-row__icon" aria-hidden="true" />
            <span className="vl-ret-row__text">
              <span className="vl-ret-row__label">{t.retirementDate}</span>
              <span className={date === null ? 'vl-ret-row__value vl-ret-row__value--off' : 'vl-ret-row__value'} data-testid="retirement-date">
                {date === null ? t.setDobFirst : profile.retirementOverride !== null ? t.overridden(longDate(date)) : longDate(date)}
              </span>
            </span>
          </label>
          {date !== null ? <DateInput id="retirement-override" label={t.retirementDate} value={clampDay(date, today, overrideMax)} min={today} max={overrideMax} onPicked={(d) => void holder.setOverride(d)} /> : null}
          {profile.retirementOverride !== null ? (
            <IonButton fill="clear" aria-label={t.clearOverride} title={t.clearOverride} onClick={() => void holder.setOverride(null)}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          ) : null}
        </div>
        <DetailRow icon={timeOutline} label={t.papers} value={papers === null ? '—' : t.papersValue(Math.trunc(lead / 30), longDate(papers))} onTap={() => setSheet('lead')} testId="retirement-papers" />
        <p className="vl-fund-muted">{t.setupNote}</p>
      </FundCard>
      <button type="button" className="vl-fund-card vl-ret-entry" onClick={() => router.push(retirementRoutes.payout.path(), 'forward', 'push')} data-testid="retirement-payout-entry">
        <span className="vl-ret-entry__icon">
          <IonIcon icon={calculatorOutline} aria-hidden="true" />
        </span>
        <span className="vl-ret-row__text">
          <strong>{t.payoutTitle}</strong>
          <span className="vl-fund-muted">{t.payoutLine}</span>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      {date !== null ? (
        <>
          <FundCard testId="retirement-milestones">
            <SectionTitle>{t.milestones}</SectionTitle>
            {[
              { icon: documentTextOutline, title: t.mPapers, day: papers, note: t.mPapersNote },
              { icon: walletOutline, title: t.mCommutation, day: papers, note: t.mCommutationNote },
              { icon: flagOutline, title: t.mSuper, day: date, note: t.mSuperNote },
            ].map((m) => (
              <div key={m.title} className="vl-ret-milestone">
                <IonIcon icon={m.icon} aria-hidden="true" className={m.day !== null && m.day.getTime() > today.getTime() ? 'vl-ret-milestone__ahead' : 'vl-ret-milestone__past'} />
                <span className="vl-ret-row__text">
                  <strong>{m.title}</strong>
                  {m.day !== null ? <span>{longDate(m.day)}</span> : null}
                  <span className="vl-fund-muted">{m.note}</span>
                </span>
              </div>
            ))}
          </FundCard>
          <FundCard testId="retirement-checklist">
            <div className="vl-fund-row">
              <SectionTitle>{t.paperwork}</SectionTitle>
              <strong className="vl-ret-count">{`${profile.doneCount}/${profile.tasks.length}`}</strong>
            </div>
            <progress className="vl-ret-progress" value={profile.progress} max={1} aria-label={t.paperwork} />
            {profile.tasks.map((task) => (
              <button key={task.id} type="button" role="checkbox" aria-checked={task.done} className="vl-ret-task" onClick={() => void holder.toggleTask(task.id)}>
                <IonIcon icon={task.done ? checkmarkCircle : ellipseOutline} className={task.done ? 'vl-ret-option__on' : 'vl-ret-option__off'} aria-hidden="true" />
                <span className="vl-ret-row__text">
                  <span className={task.done ? 'vl-ret-task__done' : undefined}>{task.title}</span>
                  {task.hint !== '' ? <span className="vl-fund-muted">{task.hint}</span> : null}
                </span>
              </button>
            ))}
          </FundCard>
        </>
      ) : null}
      <p className="vl-fund-info" role="note">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>{t.confirmNote}</span>
      </p>
      <ChoiceSheet
        open={sheet === 'age'}
        title={t.age}
        note={t.ageNote}
        closeLabel={t.close}
        options={SUPERANNUATION_AGES.map((a) => ({ key: a, text: t.ageValue(a), selected: a === profile.superannuationAge }))}
        onPick={(a) => void holder.setSuperannuationAge(a).then(() => mounted.current && setSheet(null))}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        open={sheet === 'lead'}
        title={t.leadTitle}
        note={t.leadNote}
        closeLabel={t.close}
        options={PAPERS_LEAD_CHOICES.map((c) => ({ key: c.days, text: c.label, selected: c.days === lead }))}
        onPick={(d) => {
          // This sheet closes at once, without waiting for the change to finish. The age sheet
          // instead stays open until its change has resolved, and so has to check that the screen
          // is still there before it closes.
          void holder.setLeadDays(d);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      {share !== null ? <share.Sheet spec={share.spec} fileName="vellora-retirement.png" shareText={share.text} onClosed={() => setShare(null)} /> : null}
    </FundPage>
  );
}

/**
 * The form opened on top of another screen, with a link back to home.
 */
export const RetirementScreen = () => <RetirementScreenBody pushed />;
/**
 * The form that stands on its own, with no back link and its own page id.
 */
export const RetirementPage = () => <RetirementScreenBody pushed={false} />;
