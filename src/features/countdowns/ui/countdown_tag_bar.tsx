/** The countdown list's filters: the switch between the active countdowns and the archive, and the scrolling tag bar. */
import { IonIcon } from '@ionic/react';
import type { CountdownListSource, TagChipCounts } from '../domain/index';
import type { CountdownTexts } from '../l10n/l10n_countdowns';

interface TagBarProps {
  readonly t: CountdownTexts;
  readonly tagIcon: string;
  /**
   * The list screen counts these before it applies the tag filter, so choosing a tag leaves the
   * chips' numbers unchanged.
   */
  readonly counts: TagChipCounts;
  /** null: the "All" chip. */
  readonly selected: string | null;
  readonly onSelect: (tag: string | null) => void;
}

/**
 * Holds no state: the pressed prop sets both the highlight and aria-pressed, so a tap shows only
 * once the parent passes a new selection. The space between the two spans keeps label and count
 * apart when read as text.
 */
function Chip({ label, count, pressed, dataKey, onPress }: { label: string; count: number; pressed: boolean; dataKey: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className={`vl-cd-chip${pressed ? ' vl-cd-chip--on' : ''}`}
      aria-pressed={pressed}
      data-key={dataKey}
      onClick={onPress}
    >
      <span>{label}</span> <span className="vl-cd-chip__count">{count}</span>
    </button>
  );
}

/**
 * With selected null and counts of 5 in all and 2 for Work, "All 5" is pressed and "Work 2" is
 * not. Pressing a chosen tag again sends the same tag; only the "All" chip sends null. Tags serve
 * as React keys, so each may appear once in counts.tags.
 */
export function CountdownTagBar({ t, tagIcon, counts, selected, onSelect }: TagBarProps) {
  return (
    <div className="vl-cd-tags" role="group" aria-label={t.tagsLabel}>
      <span className="vl-cd-tags__label" data-key="countdown-tag-affordance">
        <IonIcon icon={tagIcon} aria-hidden="true" />
        {t.tagsLabel}
      </span>
      <Chip label={t.tagAll} count={counts.all} pressed={selected === null} dataKey="countdown-tag-all" onPress={() => onSelect(null)} />
      {counts.tags.map(({ tag, count }) => (
        <Chip
          key={tag}
          label={tag}
          count={count}
          pressed={selected === tag}
          dataKey={`countdown-tag-${tag}`}
          onPress={() => onSelect(tag)}
        />
      ))}
    </div>
  );
}

interface SourceSwitchProps {
  readonly t: CountdownTexts;
  /**
   * The three figures are whole list lengths, taken before any tag filter.
   */
  readonly active: number;
  readonly forTasks: number;
  readonly archived: number;
  readonly source: CountdownListSource;
  readonly onSelect: (source: CountdownListSource) => void;
}

/**
 * One source is compared with three different values, so at most one chip is pressed.
 */
export function CountdownSourceSwitch({ t, active, forTasks, archived, source, onSelect }: SourceSwitchProps) {
  return (
    <div className="vl-cd-source" role="group" aria-label={t.countdownSourceLabel}>
      <Chip label={t.countdownSourceActive} count={active} pressed={source === 'active'} dataKey="countdown-source-active" onPress={() => onSelect('active')} />
      <Chip label={t.countdownSourceTasks} count={forTasks} pressed={source === 'tasks'} dataKey="countdown-source-tasks" onPress={() => onSelect('tasks')} />
      <Chip label={t.countdownArchived} count={archived} pressed={source === 'archive'} dataKey="countdown-source-archive" onPress={() => onSelect('archive')} />
    </div>
  );
}
