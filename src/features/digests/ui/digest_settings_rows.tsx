/*
 * Shows the digest range choices and the day review switch, and sends a change to its provider as
 * soon as it is made. The displayed values come from the watched providers, not from local copies.
 * Each write resolves to a yes or no, and both settings pass that answer to one handler, which
 * raises a short toast on a no.
 */
import { useState } from 'react';
import { useTexts } from '../../../core/l10n/use_texts';
import { useNotifier, useWatch } from '../../../core/state/provider_scope';
import { IonToast, IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { HOME_DIGEST_RANGES } from '../domain/index';
import { DayReviewL10n } from '../l10n/l10n_day_review';
import { DigestTexts } from '../l10n/l10n_digest';
import { dayReviewEnabledProvider } from '../state/day_review_providers';
import { homeDigestRangeProvider } from '../state/digest_providers';
import './digest_settings_rows.css';

/**
 * The digest's two settings, for the settings screen to host: the window
 * of the briefing (today, this week, this month) and the evening day
 * review's switch. A change the store refuses is taken back and said.
 */
export function DigestSettingsRows() {
  const l = useTexts(DigestTexts);
  // A second set of texts, because the switch and the toast take their wording from the day review
  // while the range row uses the digest's.
  const r = useTexts(DayReviewL10n);
  const range = useWatch(homeDigestRangeProvider);
  const rangeNotifier = useNotifier(homeDigestRangeProvider);
  const reviewOn = useWatch(dayReviewEnabledProvider);
  const reviewNotifier = useNotifier(dayReviewEnabledProvider);
  // Drives the toast alone. Its dismissal sets this back to false, which a later refusal needs in
  // order to open the toast again.
  const [notSaved, setNotSaved] = useState(false);
  // A true answer changes nothing, not even an open toast: after a refusal followed by a success,
  // the message stays until it is dismissed or its 2500 milliseconds run out.
  const said = (ok: boolean) => {
    if (!ok) setNotSaved(true);
  };
  return (
    <div className="vl-digest-settings">
      <div className="vl-digest-settings__row" role="radiogroup" aria-labelledby="digest-range-heading">
        <p id="digest-range-heading" className="vl-digest-settings__heading">
          {l.homeDigestRangeHeading}
        </p>
        <div className="vl-digest-settings__choices">
          {HOME_DIGEST_RANGES.map((choice) => (
            <button
              key={choice}
              type="button"
              role="radio"
              aria-checked={choice === range}
              className={choice === range ? 'vl-digest-settings__choice vl-digest-settings__choice--on' : 'vl-digest-settings__choice'}
              data-testid={`digest-range-${choice}`}
              onClick={() => void rangeNotifier.set(choice).then(said)}
            >
              {l.digestRangeLabel(choice)}
            </button>
          ))}
        </div>
      </div>
      <IonToggle
        className="vl-digest-settings__toggle"
        checked={reviewOn}
        data-testid="day-review-switch"
        onIonChange={(e) => void reviewNotifier.set(e.detail.checked).then(said)}
      >
        <span className="vl-digest-settings__label">{r.dayReviewSettingRow}</span>
        <span className="vl-digest-settings__sub">{r.dayReviewSettingSub}</span>
      </IonToggle>
      <IonToast isOpen={notSaved} message={r.dayReviewSettingNotSaved} duration={2500} onDidDismiss={() => setNotSaved(false)} />
    </div>
  );
}
