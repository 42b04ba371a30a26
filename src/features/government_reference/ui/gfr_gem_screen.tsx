/** The GFR and GeM notes on one page: the banner, a search, the official sources, the buying modes and the rule notes. */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, folderOpenOutline, gitBranchOutline, openOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import { gfrTextIn, searchGfrModes, searchGfrRules } from '../domain/gfr_gem';
import { GovernmentReferenceL10n } from '../l10n/l10n_government_reference';
import { openReferenceLink } from '../state/open_link';
import { Pill, ReferencePage, SearchField } from './reference_page';

/**
 * Has no trailing slash because the paths joined to it below start with one.
 */
const DOE = 'https://doe.gov.in';
// The sources by their own English titles, in both languages.
const GFR_SOURCES: readonly { readonly title: string; readonly url: string }[] = [
  { title: 'General Financial Rules, 2017', url: `${DOE}/files/circulars_document/GFRupdatedupto31012026.pdf` },
  { title: 'DoE General Financial Rules circular page', url: `${DOE}/orders-circulars/31` },
  { title: 'DoE Procurement Policy / O.M. page', url: `${DOE}/orders-circulars/459` },
  { title: 'Government e Marketplace', url: 'https://gem.gov.in/' },
];

/**
 * Shared body of the pushed screen and the bar page. The notes come straight from domain
 * functions, with no provider to wait for, so there is no loading or error branch. The one query
 * narrows both the modes and the rules, while the banner and the sources stay as they are.
 */
function GfrGemFrame({ withBack }: { readonly withBack: boolean }) {
  const l = useTexts(GovernmentReferenceL10n);
  // Needed by the source buttons, which hand it to openReferenceLink together with the chosen
  // address.
  const reader = useReader();
  const [query, setQuery] = useState('');
  // One language flag feeds both searches and each gfrTextIn call, so filtering and display follow
  // the same choice.
  const hi = l.isHindi;
  // Filtered again on each render. The pill beside the heading shows the filtered length, so two
  // matching modes read 2; with no match the heading stays, with 0 above an empty list.
  const modes = searchGfrModes(query, hi);
  // Uses the same query but is independent of the modes, so one section can be empty while the
  // other still has hits.
  const rules = searchGfrRules(query, hi);
  // The source buttons carry lang="en" because their titles stay English in both languages, and a
  // screen reader should pronounce them so. Rule names serve as React keys inside a mode and must
  // not repeat there. Points are keyed by position instead, which is enough because they are plain
  // text without state of their own.
  return (
    <ReferencePage id="gfr-gem-screen" title={l.gfrGemTitle} withBack={withBack}>
      <div className="gr-tab">
        <section className="gfr-hero">
          <IonIcon icon={folderOpenOutline} aria-hidden="true" />
          <div>
            <h2>{l.gfrGemTitle}</h2>
            <p>{l.gfrGemLine}</p>
          </div>
        </section>
        <SearchField hint={l.gfrGemSearchHint} value={query} onChange={setQuery} clear={false} />
        <section className="gr-card">
          <h2 className="gr-card__title">{l.gfrSourcesChecked}</h2>
          <div className="gr-chips">
            {GFR_SOURCES.map((s) => (
              <button key={s.url} type="button" className="gr-chip" lang="en" onClick={() => openReferenceLink(reader, { web: s.url })}>
                <IonIcon icon={openOutline} aria-hidden="true" />
                {s.title}
              </button>
            ))}
          </div>
          <p className="gr-card__note">{l.gfrSourcesNote}</p>
        </section>
        <h2 className="gr-section__title gr-section__title--count">
          <span>{l.gfrModesTitle}</span>
          <Pill text={String(modes.length)} />
        </h2>
        <ul className="gr-list">
          {modes.map((m) => (
            <li key={m.id} className="gr-card">
              <h3 className="gr-card__title">
                <IonIcon icon={gitBranchOutline} aria-hidden="true" />
                {gfrTextIn(m.title, hi)}
              </h3>
              <p className="gfr-label">
                <b>{`${l.gfrUseWhen}: `}</b>
                {gfrTextIn(m.useWhen, hi)}
              </p>
              <p className="gfr-label">
                <b>{`${l.gfrFileRecord}: `}</b>
                {gfrTextIn(m.fileRecord, hi)}
              </p>
              <div className="gr-chips">
                {m.rules.map((r) => (
                  <Pill key={r} text={r} />
                ))}
              </div>
            </li>
          ))}
        </ul>
        <h2 className="gr-section__title gr-section__title--count">
          <span>{l.gfrRulesTitle}</span>
          <Pill text={String(rules.length)} />
        </h2>
        <ul className="gr-list">
          {rules.map((r) => (
            <li key={r.id} className="gr-card">
              <h3 className="gr-card__title gr-card__title--wrap">
                <Pill text={r.rule} />
                {gfrTextIn(r.title, hi)}
              </h3>
              <p>{gfrTextIn(r.summary, hi)}</p>
              {r.points.map((p, i) => (
                <p key={String(i)} className="gfr-point">
                  <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
                  {gfrTextIn(p, hi)}
                </p>
              ))}
            </li>
          ))}
        </ul>
      </div>
    </ReferencePage>
  );
}

/**
 * The pushed form: the bare withBack attribute means true, so the frame draws the Back button.
 */
export function GfrGemScreen() {
  return <GfrGemFrame withBack />;
}

/**
 * The bottom-bar form has no Back button. Both forms give the page the same id, so a selector on
 * that id cannot tell them apart.
 */
export function GfrGemBarPage() {
  return <GfrGemFrame withBack={false} />;
}
