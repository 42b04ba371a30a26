/** The compass page's cards: what the phone points at, the chosen item's verdict, the meeting reading. */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { banOutline, businessOutline, checkmarkCircleOutline, helpCircleOutline, locationOutline, sparklesOutline } from 'ionicons/icons';
import {
  assessVastuItem,
  vastuDirectionCode,
  vastuItemsForContext,
  vastuItemsForDirection,
  vastuProfileFor,
  type LocalizedText,
  type VastuContext,
  type VastuDirection,
  type VastuItem,
  type VastuItemId,
} from '../domain/vastu';
import { vastuMeetingReadingFor } from '../domain/vastu_meeting';
import type { CompassTexts } from '../l10n/l10n_compass';

/**
 * Takes the string to show out of a text held in several languages. The screen passes one down, so
 * the panels need not choose the language of the advice themselves.
 */
type Pick = (t: LocalizedText) => string;

/**
 * A given icon class replaces the default one and is not added to it. Without a test id the
 * attribute is left out. The body may hold line breaks, as the screen joins two texts with a blank
 * line between them.
 */
export function NoticePanel({ icon, title, body, testId, iconClass }: { readonly icon: string; readonly title: string; readonly body: string; readonly testId?: string; readonly iconClass?: string }) {
  return (
    <section className="vl-calc-panel vl-compass-notice" data-testid={testId}>
      <IonIcon icon={icon} className={iconClass ?? 'vl-compass-primary'} aria-hidden="true" />
      <div>
        <strong>{title}</strong>
        <p className="vl-compass-muted vl-compass-prewrap">{body}</p>
      </div>
    </section>
  );
}

/**
 * The row of icon, label and text that the facing and item cards share. The icon is hidden from
 * screen readers, so the label has to carry the meaning alone.
 */
function InfoLine({ icon, label, children }: { readonly icon: string; readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="vl-compass-info">
      <IonIcon icon={icon} className="vl-compass-primary" aria-hidden="true" />
      <div>
        <div className="vl-compass-info__label">{label}</div>
        <div className="vl-compass-muted">{children}</div>
      </div>
    </div>
  );
}

/**
 * The tone changes only the class of the chips. An empty list would still draw its label, so the
 * item card checks the length before showing acceptable or avoided directions. The direction is
 * also the React key, so a list must not name one twice.
 */
function DirectionChips({ label, directions, tone, testId }: { readonly label: string; readonly directions: readonly VastuDirection[]; readonly tone: 'best' | 'ok' | 'avoid'; readonly testId: string }) {
  return (
    <div className="vl-compass-dirs" data-testid={testId}>
      <div className="vl-compass-info__label">{label}</div>
      <div className="vl-calc-chips">
        {directions.map((d) => (
          <span key={d} className={`vl-compass-dir vl-compass-dir--${tone}`}>
            {vastuDirectionCode(d)}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Needs a known direction, so the screen shows this card only while there is a live heading and
 * puts the notice in its place otherwise. The name arrives already in the user's language.
 */
export function FacingPanel({ context, direction, l, pick, name }: { readonly context: VastuContext; readonly direction: VastuDirection; readonly l: CompassTexts; readonly pick: Pick; readonly name: string }) {
  // One lookup gives the title, the suggestion, the things to avoid and the note at the foot. The
  // setting matters in two places: office takes the office use and any other setting the home use,
  // and it also narrows the items below. Of those, the first five are shown in the order the
  // lookup returns them; with seven matches the last two are left out.
  const zone = vastuProfileFor(direction);
  return (
    <section className="vl-calc-panel" data-testid="compass-facing">
      <div className="vl-compass-muted">{l.vastuPointingAt}</div>
      <h2 className="vl-compass-facing__title" data-testid="compass-facing-title">{`${name} · ${pick(zone.zoneName)}`}</h2>
      <InfoLine icon={sparklesOutline} label={l.vastuFrontSuggestion}>
        {pick(context === 'office' ? zone.officeUse : zone.homeUse)}
      </InfoLine>
      <InfoLine icon={banOutline} label={l.vastuAvoidDirections}>
        {pick(zone.avoid)}
      </InfoLine>
      <div className="vl-calc-chips" data-testid="compass-facing-items">
        {vastuItemsForDirection(context, direction)
          .slice(0, 5)
          .map((i) => (
            <span key={i.id} className="vl-calc-chip">
              <IonIcon icon={checkmarkCircleOutline} className="vl-compass-primary" aria-hidden="true" /> {pick(i.label)}
            </span>
          ))}
      </div>
      <p className="vl-compass-muted vl-compass-small">{pick(zone.governmentNote)}</p>
    </section>
  );
}

/**
 * Holds no state of its own: the chosen item comes in as a prop, and a new choice goes out through
 * the callback. Without a direction only the verdict disappears; the directions, placement and
 * reason come from the item itself and stay useful without a compass.
 */
export function ItemPanel(props: {
  readonly context: VastuContext;
  readonly item: VastuItem;
  readonly direction: VastuDirection | null;
  readonly l: CompassTexts;
  readonly pick: Pick;
  readonly onSelect: (id: VastuItemId) => void;
}) {
  const { item, direction, l, pick } = props;
  // The item passed in must be one of these, or the select would have no option matching its
  // value. The screen meets this by taking the item from the same list.
  const items = vastuItemsForContext(props.context);
  // A null verdict stands for "no direction known" and must not be read as neutral. It removes
  // both the pill and its message.
  const verdict = direction === null ? null : assessVastuItem(item, direction);
  // With neither flag set the item is neutral here: the status is the neutral text and the pill
  // gets the "ok" tone. The empty strings are never drawn, since the pill needs a verdict.
  const status = verdict === null ? '' : verdict.ideal ? l.vastuIdealHere : verdict.avoid ? l.vastuAvoidHere : l.vastuNeutralHere;
  const tone = verdict === null ? '' : verdict.avoid ? 'avoid' : verdict.ideal ? 'best' : 'ok';
  return (
    <section className="vl-calc-panel" data-testid="compass-item">
      <label className="vl-calc-field">
        <strong className="vl-compass-item__title">{l.vastuPlaceItem}</strong>
        <select
          data-testid="compass-item-select"
          value={item.id}
          onChange={(e) => {
            // The event gives a plain string. Looking it up in the list yields an id of the proper
            // type, and a value that matches no item is ignored.
            const chosen = items.find((i) => i.id === e.target.value);
            if (chosen !== undefined) props.onSelect(chosen.id);
          }}
        >
          {items.map((i) => (
            <option key={i.id} value={i.id}>
              {pick(i.label)}
            </option>
          ))}
        </select>
      </label>
      {verdict !== null ? (
        <>
          <div className={`vl-compass-pill vl-compass-pill--${tone}`} data-testid="compass-item-verdict">
            {l.vastuSelectedItemStatus(pick(item.label), status)}
          </div>
          <p className="vl-compass-muted vl-compass-small" data-testid="compass-item-message">
            {pick(verdict.message)}
          </p>
        </>
      ) : null}
      <DirectionChips testId="compass-item-best" label={l.vastuBestDirections} directions={item.best} tone="best" />
      {item.acceptable.length > 0 ? <DirectionChips testId="compass-item-ok" label={l.vastuAcceptableDirections} directions={item.acceptable} tone="ok" /> : null}
      {item.avoid.length > 0 ? <DirectionChips testId="compass-item-avoid" label={l.vastuAvoidDirections} directions={item.avoid} tone="avoid" /> : null}
      <InfoLine icon={locationOutline} label={l.vastuPlaceItem}>
        {pick(item.placement)}
      </InfoLine>
      <InfoLine icon={helpCircleOutline} label={l.vastuWhy}>
        {pick(item.why)}
      </InfoLine>
      {item.governmentTip !== null ? (
        <InfoLine icon={businessOutline} label={l.vastuGovernmentTip}>
          {pick(item.governmentTip)}
        </InfoLine>
      ) : null}
    </section>
  );
}

/**
 * The reading depends on the direction alone; neither the setting nor the chosen item plays a
 * part. As with the facing card, the caller must have a direction first.
 */
export function MeetingPanel({ direction, l, pick, name }: { readonly direction: VastuDirection; readonly l: CompassTexts; readonly pick: Pick; readonly name: string }) {
  const r = vastuMeetingReadingFor(direction);
  // Upper case by the language's own rules: Hindi has no case and stays as it is.
  const row = (label: string, body: string) => (
    <div className="vl-compass-meeting__row">
      <div className="vl-compass-info__label vl-compass-upper">{label.toLocaleUpperCase(l.isHindi ? 'hi' : 'en')}</div>
      <div>{body}</div>
    </div>
  );
  // The two rows come from plain calls of the helper, not from components of their own, so they
  // hold no state, and their fixed places need no keys.
  return (
    <section className="vl-calc-panel" data-testid="compass-meeting">
      <div className="vl-compass-meeting__head">
        <span className="vl-compass-tag" data-testid="compass-meeting-tag">{`${vastuDirectionCode(direction)} · ${name}`}</span>
        <strong className="vl-compass-muted" data-testid="compass-meeting-trait">
          {pick(r.trait)}
        </strong>
      </div>
      <p className="vl-compass-small" data-testid="compass-meeting-ruler">{`${l.meetingVastuRuler}: ${pick(r.ruler)} · ${pick(r.element)}`}</p>
      {row(l.meetingVastuBehavior, pick(r.behavior))}
      {row(l.meetingVastuTip, pick(r.tip))}
    </section>
  );
}
