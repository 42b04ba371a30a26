/**
 * The conduct-rules guide: a deck of the highest-priority provisions to
 * swipe (or step with the arrows), and a search that moves to the top as
 * soon as the field has focus or a query, with the ranked provisions in
 * the middle and the deck shrunk to a strip below. A provision opens in a
 * sheet with its do's, don'ts and sources.
 */
import { useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { banOutline, checkmarkCircleOutline, chevronBackOutline, chevronForwardOutline, closeOutline, cloudDownloadOutline, documentTextOutline, openOutline, searchOutline, swapHorizontalOutline } from 'ionicons/icons';
import { IonModal } from '../../../core/ui/frames/ionic_deferred';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { useReducedMotion } from '../../../core/ui/hooks/use_reduced_motion';
import { conductByPriority, conductTextIn, searchConductRules, type ConductGuide, type ConductProvision, type ConductText } from '../domain/conduct_rules';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { openReferenceLink } from '../state/open_link';
import { conductRulesGuideProvider } from '../state/reference_providers';
import { MessagePanel, Pill, ReferencePage } from './reference_page';
import './conduct_rules.css';

/**
 * The cut comes after conductByPriority has sorted, so a guide of 40 provisions gives the first 12
 * and one of 5 gives 5.
 */
const DECK_SIZE = 12;
/**
 * Limits the rows drawn, not the count: with 30 matches the heading is given 30 while the list
 * stops at 16.
 */
const RESULTS_SHOWN = 16;
const STARTERS_SHOWN = 6;

/**
 * Keeps one index in step with two inputs, the arrows through go and swipes through onScroll. The
 * index drives the count, the disabled arrows and the tilt of 0.025 radians per step from the
 * current card: at index 2, card 4 turns by 0.05 and card 1 by -0.025. Compact mode drops the
 * tilt, the do and don't lines and the arrows, but the component stays mounted, so its state isn't
 * reset.
 */
function Deck(props: {
  readonly guide: ConductGuide;
  readonly compact: boolean;
  readonly onOpen: (p: ConductProvision) => void;
}) {
  const l = useTexts(GovernmentReferenceL10n);
  const cards = conductByPriority(props.guide).slice(0, DECK_SIZE);
  const [index, setIndex] = useState(0);
  // The cards must be the pager's only direct children and stay in the order of the list, because
  // go picks its target by child position.
  const pager = useRef<HTMLDivElement>(null);
  const go = (next: number) => {
    // With 12 cards, 12 becomes 11 and -1 becomes 0. An empty deck makes the upper bound -1, and
    // the outer max still gives 0.
    const target = Math.max(0, Math.min(cards.length - 1, next));
    // Undefined when the deck is empty or the pager isn't mounted; the instanceof test then skips
    // the scroll.
    const page = pager.current?.children[target];
    if (page instanceof HTMLElement) page.scrollIntoView({ block: 'nearest', inline: 'center' });
    setIndex(target);
  };
  const onScroll = () => {
    const el = pager.current;
    // A width of 0 would make the division below 0 / 0, and the NaN would pass through the clamp
    // into the index.
    if (!el || el.clientWidth === 0) return;
    // One step counts as 88 percent of the pager's width, so the factor has to agree with the card
    // layout in the stylesheet. At a width of 400 a step is 352: an offset of 500 gives 1.42 and
    // rounds to card 1, while 540 gives 1.53 and rounds to card 2.
    const page = Math.round(el.scrollLeft / (el.clientWidth * 0.88));
    // Scroll events that stay on the same card set no state. The clamp covers an offset that
    // rounds past either end.
    if (page !== index) setIndex(Math.max(0, Math.min(cards.length - 1, page)));
  };
  const t = (x: ConductText) => conductTextIn(x, l.isHindi);
  return (
    <section className={`cr-deck${props.compact ? ' cr-deck--compact' : ''}`} aria-label={l.conductRulesCardsTitle}>
      <div className="cr-deck__header" aria-hidden={props.compact}>
        <h2 className="cr-deck__title">{l.conductRulesCardsTitle}</h2>
        <Pill text={props.guide.version <= 1 ? l.conductRulesBundledRules : l.conductRulesUpdatedFromCms} />
      </div>
      <div className="cr-deck__pager" ref={pager} onScroll={onScroll}>
        {cards.map((p, i) => (
          <button
            key={`${p.id}-${String(i)}`}
            type="button"
            className="cr-card"
            style={props.compact ? undefined : { transform: `rotate(${String((i - index) * 0.025)}rad)` }}
            onClick={() => props.onOpen(p)}
          >
            <span className="cr-card__top">
              <span className="cr-card__rule">{p.rule}</span>
              <IonIcon className="cr-card__swipe" icon={swapHorizontalOutline} aria-hidden="true" />
            </span>
            <span className="cr-card__bottom">
              <span className="cr-card__title">{t(p.title)}</span>
              <span className="cr-card__summary">{t(p.summary)}</span>
              {!props.compact && p.dos[0] ? (
                <span className="cr-card__point">
                  <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
                  <span>
                    <b>{`${l.conductRulesDo}: `}</b>
                    {t(p.dos[0])}
                  </span>
                </span>
              ) : null}
              {!props.compact && p.donts[0] ? (
                <span className="cr-card__point">
                  <IonIcon icon={banOutline} aria-hidden="true" />
                  <span>
                    <b>{`${l.conductRulesDont}: `}</b>
                    {t(p.donts[0])}
                  </span>
                </span>
              ) : null}
            </span>
          </button>
        ))}
      </div>
      {!props.compact && cards.length > 1 ? (
        <div className="cr-deck__steps">
          <IonButton fill="clear" size="small" disabled={index === 0} aria-label={l.conductRulesPrevious} onClick={() => go(index - 1)}>
            <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
          </IonButton>
          <span className="cr-deck__count" aria-live="polite">
            {l.conductRulesCardOf(index + 1, cards.length)}
          </span>
          <IonButton fill="clear" size="small" disabled={index >= cards.length - 1} aria-label={l.conductRulesNext} onClick={() => go(index + 1)}>
            <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
          </IonButton>
        </div>
      ) : null}
    </section>
  );
}

function Bullets({ title, icon, items }: { readonly title: string; readonly icon: string; readonly items: readonly string[] }) {
  // Blank entries go before the emptiness check, so a list of nothing but spaces leaves no heading
  // behind.
  const shown = items.filter((i) => i.trim() !== '');
  if (shown.length === 0) return null;
  return (
    <section className="cr-bullets">
      <h3 className="cr-bullets__title">
        <IonIcon icon={icon} aria-hidden="true" />
        {title}
      </h3>
      <ul>
        {shown.map((item, i) => (
          <li key={String(i)}>{item}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Gives all the do's and don'ts, where a deck card has room for the first of each. The link row
 * starts with the provision's own source, followed by at most three sources of the guide, which
 * don't depend on the provision. The rule and the amendment note are plain strings and are printed
 * as stored, without a choice of language.
 */
function ProvisionSheet({ provision, guide }: { readonly provision: ConductProvision; readonly guide: ConductGuide }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  // Also handed straight to map, which passes the position as a second argument; an optional
  // second parameter added here would receive that index.
  const t = (x: ConductText) => conductTextIn(x, l.isHindi);
  return (
    <div className="cr-sheet">
      <Pill text={provision.rule} />
      <h2 className="cr-sheet__title">{t(provision.title)}</h2>
      <p className="cr-sheet__summary">{t(provision.summary)}</p>
      {provision.amendmentNote !== '' ? <p className="cr-sheet__note">{provision.amendmentNote}</p> : null}
      <Bullets title={l.conductRulesDo} icon={checkmarkCircleOutline} items={provision.dos.map(t)} />
      <Bullets title={l.conductRulesDont} icon={banOutline} items={provision.donts.map(t)} />
      <p className="cr-sheet__caution">{l.conductRulesSourceCaution}</p>
      <div className="gr-chips">
        <IonButton size="small" fill="outline" onClick={() => openReferenceLink(reader, { web: provision.sourceUrl })}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {l.conductRulesDownload}
        </IonButton>
        {guide.sources.slice(0, 3).map((s) => (
          <IonButton key={s.id + s.url} size="small" fill="outline" onClick={() => openReferenceLink(reader, { web: s.url })}>
            <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
            {s.title}
          </IonButton>
        ))}
      </div>
    </div>
  );
}

/**
 * Owns the search and the sheet for a loaded guide. Query and focus decide the mode, and the mode
 * decides between starters and results and whether the deck is compact. Deck cards and result rows
 * open a provision through the same setOpen.
 */
function ConductBody({ guide }: { readonly guide: ConductGuide }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const reducedMotion = useReducedMotion();
  const [query, setQuery] = useState('');
  // Separate from the query because focus alone starts search mode. The clear button and the
  // result rows cancel mousedown so that a press doesn't blur the field; otherwise a press on a
  // row shown for an empty query would end search mode and unmount the row before its click
  // arrived.
  const [focused, setFocused] = useState(false);
  // Null means the sheet is closed. onDidDismiss clears it, so a drag down to the 0 breakpoint
  // resets the state too and the same provision can be opened again.
  const [open, setOpen] = useState<ConductProvision | null>(null);
  const field = useRef<HTMLInputElement>(null);
  // Spaces don't count as a query, so they end search mode on blur, while real text keeps the
  // results up without focus.
  const searching = focused || query.trim() !== '';
  // Runs on each render, also when the list isn't drawn. The no-results message asks for a
  // non-blank query as well as an empty list, so merely focusing the field doesn't report a failed
  // search.
  const results = searchConductRules(guide, query, l.isHindi);
  // The chip shows a label in the current language, but the search receives the starter's query as
  // it stands. Focusing the field lets the user edit that text at once.
  const setStarter = (text: string) => {
    setQuery(text);
    field.current?.focus();
  };
  // A guide without sources gives null here instead of throwing on a missing first element.
  const openFirstSource = () => openReferenceLink(reader, { web: guide.sources[0]?.url ?? null });
  // Stays first in the tree in both modes, with just the starters inside it coming and going. The
  // input is controlled by the query, so the clear button empties it, and search mode stays on
  // while the field has focus.
  const panel = (
    <div className="cr-panel">
      <label className="cr-panel__field">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label={l.conductRulesSearchHint}
          placeholder={l.conductRulesSearchHint}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {query !== '' ? (
          <button
            type="button"
            className="cr-panel__clear"
            aria-label={l.clear}
            title={l.clear}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setQuery('')}
          >
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        ) : null}
      </label>
      {!searching ? (
        <>
          <h2 className="cr-panel__heading">{l.conductRulesSearchStarters}</h2>
          <div className="gr-chips">
            {guide.starters.slice(0, STARTERS_SHOWN).map((s) => (
              <button key={s.query} type="button" className="gr-chip" onClick={() => setStarter(s.query)}>
                {conductTextIn(s.label, l.isHindi)}
              </button>
            ))}
          </div>
          <IonButton fill="clear" size="small" onClick={openFirstSource}>
            <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
            {l.conductRulesDownload}
          </IonButton>
        </>
      ) : null}
    </div>
  );
  // One tree in both modes, reordered by the stylesheet, so the field keeps its focus when the mode changes.
  return (
    <div className={`cr-body${searching ? ' cr-body--searching' : ''}`}>
      {panel}
      {searching ? (
        <section className="cr-results" aria-live="polite">
          {results.length === 0 && query.trim() !== '' ? (
            <MessagePanel text={l.conductRulesNoResults} />
          ) : (
            <>
              <div className="cr-results__head">
                <h2>{l.conductRulesResultsTitle(results.length)}</h2>
                {guide.checked !== '' ? <Pill text={guide.checked} /> : null}
              </div>
              <ul className="cr-results__list">
                {results.slice(0, RESULTS_SHOWN).map(({ provision: p }) => (
                  <li key={p.id}>
                    <button type="button" className="cr-result" onMouseDown={(e) => e.preventDefault()} onClick={() => setOpen(p)}>
                      <Pill text={p.rule} />
                      <span className="cr-result__title">{conductTextIn(p.title, l.isHindi)}</span>
                      <span className="cr-result__summary">{conductTextIn(p.summary, l.isHindi)}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </>
          )}
        </section>
      ) : null}
      <Deck guide={guide} compact={searching} onOpen={setOpen} />
      <IonModal
        isOpen={open !== null}
        breakpoints={[0, 0.46, 0.82, 0.94]}
        initialBreakpoint={0.82}
        handle
        animated={!reducedMotion}
        aria-label={open ? conductTextIn(open.title, l.isHindi) : l.conductRulesTitle}
        onDidDismiss={() => setOpen(null)}
      >
        <IonContent>{open ? <ProvisionSheet provision={open} guide={guide} /> : null}</IonContent>
      </IonModal>
    </div>
  );
}

/**
 * Draws the page frame in each provider state and puts the matching body inside. ConductBody is
 * mounted only in the 'data' state, so its query, open sheet and deck position are lost if the
 * status leaves 'data'.
 */
function ConductRulesFrame({ withBack }: { readonly withBack: boolean }) {
  const l = useTexts(GovernmentReferenceL10n);
  const reader = useReader();
  const guide = useWatch(conductRulesGuideProvider);
  // The link needs guide.value, so there is no header button while loading or after an error.
  const actions =
    guide.status === 'data' ? (
      <IonButton
        aria-label={l.conductRulesDownload}
        title={l.conductRulesDownload}
        onClick={() => openReferenceLink(reader, { web: guide.value.sources[0]?.url ?? null })}
      >
        <IonIcon slot="icon-only" icon={cloudDownloadOutline} aria-hidden="true" />
      </IonButton>
    ) : null;
  return (
    <ReferencePage id="conduct-rules-screen" title={l.conductRulesTitle} withBack={withBack} actions={actions}>
      {guide.status === 'loading' ? <MessagePanel text={l.loading} role="status" /> : null}
      {guide.status === 'error' ? <MessagePanel text={l.conductRulesLoadFailed} role="alert" /> : null}
      {guide.status === 'data' ? <ConductBody guide={guide.value} /> : null}
    </ReferencePage>
  );
}

export function ConductRulesScreen() {
  return <ConductRulesFrame withBack />;
}

/**
 * Same guide without the back button. Each mounted copy has its own query and deck position.
 */
export function ConductRulesBarPage() {
  return <ConductRulesFrame withBack={false} />;
}
