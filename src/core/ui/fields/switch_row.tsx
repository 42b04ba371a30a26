import './switch_row.css';

export interface SwitchRowProps {
  readonly title: string;
  /** A line under the title, when the switch needs one. */
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
  /** Set on the switch itself. */
  readonly testId?: string;
}

/** A switch row: its title (and subtitle) and the switch; the whole row toggles it, and the switch is named by the row. */
export function SwitchRow({ title, subtitle, checked, onChange, testId }: SwitchRowProps) {
  return (
    <label className="vl-switch">
      <span className="vl-switch__text">
        <span className="vl-switch__title">{title}</span>
        {subtitle === undefined ? null : <span className="vl-switch__sub">{subtitle}</span>}
      </span>
      <input type="checkbox" role="switch" checked={checked} data-testid={testId} onChange={(e) => onChange(e.currentTarget.checked)} />
    </label>
  );
}
