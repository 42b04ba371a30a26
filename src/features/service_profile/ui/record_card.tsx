/**
 * One record of the register as a card: the category's icon, a title and
 * subtitle, short tags, the record's free text and its documents as chips.
 * The menu edits or deletes the record; on APAR and property-return cards
 * the export checkbox comes first. English in both languages.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { attachOutline, createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ServiceProfileAttachment } from '../domain/service_profile';
import { RecordTexts as R } from '../l10n/l10n_service_profile';

/**
 * Draws one record from its props and reports every action back through callbacks; it neither
 * changes nor stores the record. The one piece of state is whether the menu is open. Choosing edit
 * or delete closes the menu first and then calls the matching callback. Empty parts leave no
 * trace: without usable tags, text or documents, their elements are not rendered.
 */
export interface RecordCardProps {
  /**
   * Placed before the icon; the card knows nothing about what it holds.
   */
  readonly leading?: ReactNode;
  readonly icon: string;
  /**
   * Must be a six-digit hex colour, since the background is made by appending 1f as the alpha
   * pair. For example, #336699 becomes #3366991f, which is about 12 percent opaque (31 of 255).
   */
  readonly accent: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * May contain blanks, so callers can pass optional values without filtering them.
   */
  readonly tags: readonly string[];
  readonly body: string;
  readonly attachments: readonly ServiceProfileAttachment[];
  readonly onEdit: () => void;
  /**
   * Called straight from the menu item; the card itself asks for no confirmation.
   */
  readonly onDelete: () => void;
  readonly onOpenAttachment: (a: ServiceProfileAttachment) => void;
  /**
   * Also the stem of the menu, edit and delete ids, so it should differ between cards on one
   * screen.
   */
  readonly testId: string;
}

export function RecordCard(p: RecordCardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Drops blank tags but does not trim the rest: 'Group A', a single space and an empty string
  // leave just 'Group A'. If none remain, the list is left out.
  const tags = p.tags.filter((t) => t.trim() !== '');
  return (
    <article className="vl-sp-card" data-testid={p.testId} aria-label={p.title}>
      <div className="vl-sp-card__top">
        {p.leading}
        <span className="vl-sp-card__icon" style={{ color: p.accent, background: `${p.accent}1f` }} aria-hidden="true">
          <IonIcon icon={p.icon} />
        </span>
        <div className="vl-sp-card__titles">
          <h3 className="vl-sp-card__title">{p.title}</h3>
          <p className="vl-sp-card__subtitle">{p.subtitle}</p>
        </div>
        <div className="vl-sp-card__menu">
          <button type="button" className="vl-sp-round" aria-label={`${R.menu}: ${p.title}`} aria-expanded={menuOpen} data-testid={`${p.testId}-menu`} onClick={() => setMenuOpen((o) => !o)}>
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
          {menuOpen ? (
            <div className="vl-sp-card__menu-list" role="menu">
              <button type="button" role="menuitem" onClick={() => (setMenuOpen(false), p.onEdit())} data-testid={`${p.testId}-edit`}>
                <IonIcon icon={createOutline} aria-hidden="true" />
                {R.edit}
              </button>
              <button type="button" role="menuitem" onClick={() => (setMenuOpen(false), p.onDelete())} data-testid={`${p.testId}-delete`}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
                {R.delete}
              </button>
            </div>
          ) : null}
        </div>
      </div>
      {tags.length > 0 ? (
        <ul className="vl-sp-tags">
          {tags.map((t, i) => (
            <li key={`${i}-${t}`}>{t}</li>
          ))}
        </ul>
      ) : null}
      {p.body.trim() !== '' ? <p className="vl-sp-card__body">{p.body}</p> : null}
      {p.attachments.length > 0 ? (
        <ul className="vl-sp-chips">
          {p.attachments.map((a) => (
            <li key={a.id} className="vl-sp-chip">
              <button type="button" className="vl-sp-chip__open" onClick={() => p.onOpenAttachment(a)}>
                <IonIcon icon={attachOutline} aria-hidden="true" />
                <span>{a.fileName}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </article>
  );
}
