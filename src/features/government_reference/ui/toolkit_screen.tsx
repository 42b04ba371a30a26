/** The service toolkit: ten read-only checklist cards grouped under six desk roles. Nothing on it is a button. */
import { IonIcon } from '@ionic/react';
import {
  accessibilityOutline,
  alarmOutline,
  briefcaseOutline,
  businessOutline,
  calendarOutline,
  cardOutline,
  checkmarkDoneOutline,
  documentTextOutline,
  folderOpenOutline,
  hammerOutline,
  listOutline,
  medkitOutline,
  receiptOutline,
  schoolOutline,
  settingsOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { TOOLKIT_ROLES, ToolkitL10n, toolkitSections, type ToolkitCard, type ToolkitRole } from '../l10n/l10n_toolkit';
import { ReferencePage } from './reference_page';

/**
 * Typed by role, so a role added to ToolkitRole does not compile until it has an icon. The role
 * chips, section headings and cards all draw from this map.
 */
const ROLE_ICONS: Readonly<Record<ToolkitRole, string>> = {
  record: folderOpenOutline,
  deadline: alarmOutline,
  claim: receiptOutline,
  conduct: hammerOutline,
  training: schoolOutline,
  emergency: medkitOutline,
};

/**
 * Keyed by card id as a plain string, so the compiler does not check these keys against the cards.
 * A card whose id is renamed or missing here gets the list icon instead.
 */
const CARD_ICONS: Readonly<Record<string, string>> = {
  'service-book': folderOpenOutline,
  'leave-joining': calendarOutline,
  'apar-vigilance': checkmarkDoneOutline,
  'transfer-posting': swapHorizontalOutline,
  'pay-fixation': cardOutline,
  'ltc-tour': briefcaseOutline,
  'retirement-pension': accessibilityOutline,
  'conduct-ethics': hammerOutline,
  'training-deputation': schoolOutline,
  'emergency-duty': settingsOutline,
};

/**
 * The texts object is handed down by the frame, so a card needs no hook of its own, and its labels
 * come from the same object that supplied the card.
 */
function Card({ card, t }: { readonly card: ToolkitCard; readonly t: ToolkitL10n }) {
  // The large icon stands for the role and the small one for the card: 'ltc-tour' gets the
  // briefcase beside its role label. The action is a plain span, not a button. Outputs are keyed
  // by their own text, so one card must not list the same output twice.
  return (
    <li className={`tk-card tk-role--${card.role}`} data-testid={`govt-toolkit-card-${card.id}`}>
      <div className="tk-card__head">
        <span className="tk-card__icon" aria-hidden="true">
          <IonIcon icon={ROLE_ICONS[card.role]} />
        </span>
        <div>
          <span className="tk-card__role">
            <IonIcon icon={CARD_ICONS[card.id] ?? listOutline} aria-hidden="true" />
            {t.roleLabel(card.role)}
          </span>
          <h3 className="tk-card__title">{card.title}</h3>
          <span className="tk-card__audience">{card.audience}</span>
        </div>
      </div>
      <p>{card.summary}</p>
      <span className="tk-card__action">
        <IonIcon icon={listOutline} aria-hidden="true" />
        {card.action}
      </span>
      <div className="gr-chips">
        <span className="tk-card__label">{t.outputsLabel}</span>
        {card.outputs.map((o) => (
          <span key={o} className="gr-pill gr-pill--neutral">
            {o}
          </span>
        ))}
      </div>
      <p className="tk-card__document">
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        <b>{`${t.keepReady}: `}</b>
        {card.document}
      </p>
    </li>
  );
}

/**
 * Shared body of the pushed screen and the bar page. It holds no state: everything on it is
 * derived from the texts object, so a change of language rebuilds the cards, sections and labels
 * together.
 */
function ToolkitFrame({ withBack }: { readonly withBack: boolean }) {
  const t = useTexts(ToolkitL10n);
  // Fetched once per render and used for the total, the role chips and the sections, so those
  // figures rest on the same list.
  const cards = t.cards();
  // Groups the cards by role for the lower part of the page; each section carries its role and its
  // own cards, and its heading counts just those.
  const sections = toolkitSections(cards);
  // The role chips run through TOOLKIT_ROLES and count by filtering the cards, so a role with two
  // cards shows 2 and a role with none still shows a chip with 0. The sections come from
  // toolkitSections instead, so their order and presence are decided there. Audience labels are
  // used as React keys and must be distinct. The data-testid values are built from role and card
  // ids, so renaming an id also changes what tests must look for.
  return (
    <ReferencePage id="govt-toolkit-screen" title={t.title} withBack={withBack}>
      {/* Nothing on the page is a control; the region takes the focus so the keyboard can scroll it. */}
      <div className="gr-tab" tabIndex={0} role="region" aria-label={t.title}>
        <section className="gr-card tk-header">
          <span className="tk-header__icon" aria-hidden="true">
            <IonIcon icon={businessOutline} />
          </span>
          <div>
            <span className="tk-header__kicker">{t.kicker}</span>
            <h2 className="tk-header__subtitle">{t.subtitle}</h2>
            <p>{t.summary}</p>
            <p className="gr-card__note">{t.unofficial}</p>
          </div>
        </section>
        <div className="gr-chips">
          {t.audiences().map((a) => (
            <span key={a} className="gr-pill gr-pill--primary">
              {a}
            </span>
          ))}
        </div>
        <section className="gr-card">
          <h2 className="gr-section__title gr-section__title--count">
            <span>{t.roleStripTitle}</span>
            <span>{t.toolsCount(cards.length)}</span>
          </h2>
          <div className="gr-chips">
            {TOOLKIT_ROLES.map((role) => (
              <span key={role} className={`tk-chip tk-role--${role}`} data-testid={`govt-toolkit-role-chip-${role}`}>
                <IonIcon icon={ROLE_ICONS[role]} aria-hidden="true" />
                {t.roleLabel(role)}
                <span className="tk-chip__badge">{cards.filter((c) => c.role === role).length}</span>
              </span>
            ))}
          </div>
        </section>
        {sections.map((s) => (
          <section key={s.role} className="gr-section" data-testid={`govt-toolkit-role-section-${s.role}`}>
            <h2 className={`tk-section tk-role--${s.role}`}>
              <IonIcon icon={ROLE_ICONS[s.role]} aria-hidden="true" />
              <span>{t.roleLabel(s.role)}</span>
              <span className="tk-section__count">{t.toolsCount(s.cards.length)}</span>
            </h2>
            <p className="gr-card__note">{t.roleSummary(s.role)}</p>
            <ul className="gr-list">
              {s.cards.map((c) => (
                <Card key={c.id} card={c} t={t} />
              ))}
            </ul>
          </section>
        ))}
      </div>
    </ReferencePage>
  );
}

/**
 * Pushed form of the toolkit, with the Back button in the toolbar.
 */
export function GovtServiceToolkitScreen() {
  return <ToolkitFrame withBack />;
}

/**
 * Bottom-bar form: same content and same page id, but no Back button. Changes to the toolkit
 * itself belong in the shared frame, so the two forms stay alike.
 */
export function GovtServiceToolkitBarPage() {
  return <ToolkitFrame withBack={false} />;
}
