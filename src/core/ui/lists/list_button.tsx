/**
 * A button of a long list's rows, drawn as the app's small buttons are
 * (Ionic's Material look: solid, outline or clear, the text in capitals)
 * with a plain `<button>` and a `ListIcon`. A contact's tile holds seven
 * buttons; as `IonButton`s with their `IonIcon`s each was two custom
 * elements with shadow roots of their own, and the tiles drawn as a fling
 * caught up held its frames for hundreds of milliseconds at 4× throttling.
 * The press shows as a tint that fades in under the finger, in place of
 * the ripple; the target is at least 36 px square.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { ListIcon } from './list_icon';
import './list_button.css';

export interface ListButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'className' | 'color' | 'children'> {
  readonly fill?: 'solid' | 'outline' | 'clear';
  readonly color?: 'primary' | 'danger' | 'medium';
  /** Ionic's small button (the default), or its default size: 14 px text, an icon-only one 40 px square with its 4 px and 2 px margins. */
  readonly size?: 'small' | 'default';
  /** Drawn before the text, or alone when there is none (then `aria-label` names the button). */
  readonly icon?: string;
  readonly className?: string;
  readonly testId?: string;
  readonly children?: ReactNode;
}

export function ListButton({ fill = 'outline', color = 'primary', size = 'small', icon, className, testId, children, ...rest }: ListButtonProps) {
  const only = children === undefined || children === null;
  const classes = `vl-list-button vl-list-button--${fill} vl-list-button--${color}${size === 'default' ? ' vl-list-button--default' : ''}${only ? ' vl-list-button--icon-only' : ''}${className === undefined ? '' : ` ${className}`}`;
  return (
    <button type="button" className={classes} data-testid={testId} {...rest}>
      {icon === undefined ? null : <ListIcon icon={icon} />}
      {children}
    </button>
  );
}
