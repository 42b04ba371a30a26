import { useId } from 'react';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { headerBadgeText } from '../domain/home_screen';

export interface ActionButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPress: () => void;
  /** 0 shows no badge. */
  readonly badge?: number;
  /** What assistive technology hears instead of the label, and a hint after it. */
  readonly spoken?: string;
  readonly hint?: string;
  readonly testId: string;
}

/** A 36 × 36 header button with its label as tooltip and, above 0, a red count badge. */
export function HeaderActionButton({ label, icon, onPress, badge = 0, spoken, hint, testId }: ActionButtonProps) {
  const hintId = useId();
  const badgeText = headerBadgeText(badge);
  return (
    <button
      type="button"
      className="vl-home-header__action"
      title={label}
      aria-label={spoken ?? label}
      aria-describedby={hint === undefined ? undefined : hintId}
      data-testid={testId}
      onClick={onPress}
    >
      <ListIcon icon={icon} />
      {badgeText === null ? null : (
        <span className="vl-home-header__badge" aria-hidden="true">
          {badgeText}
        </span>
      )}
      {hint === undefined ? null : (
        <span id={hintId} className="vl-home-sr-only">
          {hint}
        </span>
      )}
    </button>
  );
}
