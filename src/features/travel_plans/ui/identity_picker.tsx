/**
 * The plan's identity: an emoji and a colour that other features show
 * beside everything linked to the plan. It shows what it is given and
 * reports each choice; a value outside the choices (a seeded or shared
 * plan) shows in the badge and the tint with no choice selected.
 */
import { TRAVEL_PLAN_COLORS, TRAVEL_PLAN_EMOJIS } from '../domain/travel_plan_editor';
import type { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { argbCss } from './travel_look';
// Its looks come with it: the travel log's quick plan shows it outside the plans' screens.
import './travel_plans.css';

export interface IdentityPickerProps {
  readonly t: TravelPlanL10n;
  readonly emoji: string;
  readonly color: number;
  readonly onEmojiChanged: (emoji: string) => void;
  readonly onColorChanged: (color: number) => void;
}

export function TravelPlanIdentityPicker({ t, emoji, color, onEmojiChanged, onColorChanged }: IdentityPickerProps) {
  return (
    <section className="vl-travel-panel" style={{ background: argbCss(color, 0.06), borderColor: argbCss(color, 0.16) }} aria-labelledby="travel-identity-title">
      <div className="vl-travel-panel__head">
        <span className="vl-travel-badge" style={{ background: argbCss(color, 0.16) }} aria-hidden="true">
          {emoji}
        </span>
        <h3 id="travel-identity-title" className="vl-travel-panel__title">
          {t.travelPlanIdentity}
        </h3>
      </div>
      <p className="vl-travel-panel__hint">{t.travelPlanIdentityHint}</p>
      <p className="vl-travel-panel__label" id="travel-identity-emoji">
        {t.travelPlanEmoji}
      </p>
      <div className="vl-travel-chips" role="group" aria-labelledby="travel-identity-emoji">
        {TRAVEL_PLAN_EMOJIS.map((e) => (
          <button
            key={e}
            type="button"
            className="vl-travel-chip"
            aria-pressed={e === emoji}
            style={e === emoji ? { background: argbCss(color, 0.16), borderColor: argbCss(color, 0.42) } : undefined}
            onClick={() => onEmojiChanged(e)}
          >
            {e}
          </button>
        ))}
      </div>
      <p className="vl-travel-panel__label" id="travel-identity-color">
        {t.travelPlanColor}
      </p>
      <div className="vl-travel-chips" role="group" aria-labelledby="travel-identity-color">
        {TRAVEL_PLAN_COLORS.map((c, i) => (
          <button
            key={c}
            type="button"
            className={`vl-travel-dot${c === color ? ' vl-travel-dot--on' : ''}`}
            aria-pressed={c === color}
            aria-label={t.travelPlanColorChoice(i)}
            style={{ background: argbCss(c) }}
            onClick={() => onColorChanged(c)}
            data-testid={`travel-color-${i}`}
          />
        ))}
      </div>
    </section>
  );
}
