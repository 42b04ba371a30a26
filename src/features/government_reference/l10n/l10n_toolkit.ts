/**
 * Texts of the service toolkit page: the page's own lines, the six desk
 * roles and the ten checklist cards, in the app language. Abbreviations
 * and a few desk terms stay English in Hindi.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * The order here is the order of the sections on the page, because toolkitSections walks this
 * list. It is also the source of the ToolkitRole type, so adding a role here makes ROLE_TEXTS fail
 * to compile until it has a label and a summary.
 */
export const TOOLKIT_ROLES = ['record', 'deadline', 'claim', 'conduct', 'training', 'emergency'] as const;
/**
 * Derived from the list so that the type and the values used at run time cannot drift apart.
 */
export type ToolkitRole = (typeof TOOLKIT_ROLES)[number];

/**
 * A card as the page receives it: each text is already in one language. The id and role do not
 * change with the language, so they are the fields to match or key on.
 */
export interface ToolkitCard {
  readonly id: string;
  readonly role: ToolkitRole;
  readonly title: string;
  readonly audience: string;
  readonly summary: string;
  readonly action: string;
  /**
   * Exactly two entries; cards() fills them by position, so a third would need a change there as
   * well as in both types.
   */
  readonly outputs: readonly [string, string];
  readonly document: string;
}

/**
 * English first, Hindi second. The order is a convention the type cannot check, since both parts
 * are strings; p relies on it when it takes the pair apart.
 */
type Both = readonly [string, string];
/**
 * The stored form of a card, with the same fields as ToolkitCard but both languages in each text.
 * A text field added to one needs its match in the other and a line in cards(), where the
 * conversion happens.
 */
interface CardRow {
  readonly id: string;
  readonly role: ToolkitRole;
  readonly title: Both;
  readonly audience: Both;
  readonly summary: Both;
  readonly action: Both;
  readonly outputs: readonly [Both, Both];
  readonly document: Both;
}

/**
 * Keyed by role, so the order of the entries here has no effect on the page; TOOLKIT_ROLES decides
 * that.
 */
const ROLE_TEXTS: Readonly<Record<ToolkitRole, { readonly label: Both; readonly summary: Both }>> = {
  record: { label: ['Record', 'रिकॉर्ड'], summary: ['Source records and movement papers', 'मुख्य रिकॉर्ड और मूवमेंट कागज़ात'] },
  deadline: { label: ['Deadline', 'समय-सीमा'], summary: ['Windows, due dates and staged reviews', 'विंडो, देय तारीखें और चरणबद्ध समीक्षा'] },
  claim: { label: ['Claim', 'दावा'], summary: ['Pay, travel and settlement packets', 'वेतन, यात्रा और settlement पैकेट'] },
  conduct: { label: ['Conduct', 'आचरण'], summary: ['Permissions, returns and conflict checks', 'अनुमति, return और conflict checks'] },
  training: { label: ['Training', 'प्रशिक्षण'], summary: ['Nominations, clearances and deputation tenure', 'नामांकन, clearance और प्रतिनियुक्ति tenure'] },
  emergency: { label: ['Emergency', 'आपातकाल'], summary: ['Deployment, duty orders and post-duty closure', 'deployment, duty orders और post-duty closure'] },
};

/**
 * Shared by three cards and by audiences(), so a change of wording here shows in both places.
 */
const ALL: Both = ['All employees', 'सभी कर्मचारी'];
/**
 * Used by the leave and the LTC cards, which keeps their audience lines identical.
 */
const CENTRAL_ALL: Both = ['Central Govt + All employees', 'केंद्रीय सरकार + सभी कर्मचारी'];
/**
 * Used by the transfer and the training cards.
 */
const IAS_CENTRAL: Both = ['IAS / IPS / Central services', 'IAS / IPS / केंद्रीय सेवाएँ'];

/**
 * Roles are mixed in this list, and toolkitSections regroups them, so position matters only among
 * cards of the same role. In the deadline section, for example, leave-joining comes before
 * apar-vigilance and retirement-pension. The ids are distinct, but the type does not enforce that,
 * so check a new one against the rest.
 */
const CARDS: readonly CardRow[] = [
  {
    id: 'service-book', role: 'record', title: ['Service Book Snapshot', 'सेवा पुस्तिका स्नैपशॉट'], audience: ALL,
    summary: ['One-page view of appointment, confirmation, probation, lien, increments, promotions and postings.', 'नियुक्ति, पुष्टि, परिवीक्षा, लियन, वेतनवृद्धि, पदोन्नति और पोस्टिंग का एक-पेज सार।'],
    action: ['Check entries', 'entries जाँचें'], outputs: [['missing-entry list', 'छूटी प्रविष्टियों की सूची'], ['next verification date', 'अगली सत्यापन तारीख']],
    document: ['Service book / e-Service record', 'सेवा पुस्तिका / ई-सेवा रिकॉर्ड'],
  },
  {
    id: 'leave-joining', role: 'deadline', title: ['Leave & Joining Time Desk', 'छुट्टी और जॉइनिंग टाइम डेस्क'], audience: CENTRAL_ALL,
    summary: ['Track EL, HPL, CL, RH, CCL, medical leave, joining time and holiday suffix/prefix decisions.', 'EL, HPL, CL, RH, CCL, मेडिकल लीव, जॉइनिंग टाइम और छुट्टी suffix/prefix निर्णय ट्रैक करें।'],
    action: ['Review leave', 'अवकाश देखें'], outputs: [['rule-fit checklist', 'नियम-अनुकूल चेकलिस्ट'], ['leave balance prompts', 'अवकाश शेष संकेत']],
    document: ['Leave account and sanction order', 'अवकाश खाता और स्वीकृति आदेश'],
  },
  {
    id: 'apar-vigilance', role: 'deadline', title: ['APAR & Vigilance Dossier', 'APAR और सतर्कता डॉसियर'], audience: ['IAS / IPS / Group A-B', 'IAS / IPS / Group A-B'],
    summary: ['Collect APAR stages, self-appraisal dates, representation windows, vigilance status and integrity certificate notes.', 'APAR चरण, self-appraisal तारीखें, representation window, vigilance status और integrity certificate नोट रखें।'],
    action: ['Track APAR', 'APAR ट्रैक करें'], outputs: [['deadline tracker', 'समय-सीमा ट्रैकर'], ['pending-owner list', 'लंबित अधिकारी सूची']],
    document: ['SPARROW / APAR file', 'SPARROW / APAR फाइल'],
  },
  {
    id: 'transfer-posting', role: 'record', title: ['Transfer & Posting Kit', 'ट्रांसफर और पोस्टिंग किट'], audience: IAS_CENTRAL,
    summary: ['Prepare station tenure, cooling-off, hardship, spouse, school-cycle and joining-relief details before movement.', 'मूवमेंट से पहले station tenure, cooling-off, hardship, spouse, school-cycle और joining-relief विवरण तैयार करें।'],
    action: ['Track move', 'मूव ट्रैक करें'], outputs: [['movement checklist', 'मूवमेंट चेकलिस्ट'], ['handover packet', 'हैंडओवर पैकेट']],
    document: ['Posting order and charge report', 'पोस्टिंग आदेश और चार्ज रिपोर्ट'],
  },
  {
    id: 'pay-fixation', role: 'claim', title: ['Pay Fixation Assistant', 'वेतन निर्धारण सहायक'], audience: ALL,
    summary: ['Organise promotion, MACP, increment option, pay level, cell movement, arrears and recovery checks.', 'पदोन्नति, MACP, increment option, pay level, cell movement, arrears और recovery checks व्यवस्थित करें।'],
    action: ['Estimate pay', 'वेतन आँकें'], outputs: [['option-form reminder', 'option form रिमाइंडर'], ['arrears query list', 'arrears query सूची']],
    document: ['Pay fixation order / LPC', 'वेतन निर्धारण आदेश / LPC'],
  },
  {
    id: 'ltc-tour', role: 'claim', title: ['LTC & Tour Claims Desk', 'LTC और टूर क्लेम डेस्क'], audience: CENTRAL_ALL,
    summary: ['Keep LTC block, hometown/all-India choice, advance, tickets, boarding proof, TA/DA and settlement dates together.', 'LTC block, hometown/all-India choice, advance, tickets, boarding proof, TA/DA और settlement dates साथ रखें।'],
    action: ['Plan LTC', 'LTC योजना'], outputs: [['claim pack status', 'claim pack स्थिति'], ['settlement countdown', 'settlement countdown']],
    document: ['LTC sanction, tickets and TA bill', 'LTC स्वीकृति, टिकट और TA बिल'],
  },
  {
    id: 'retirement-pension', role: 'deadline', title: ['Retirement & Pension Timeline', 'सेवानिवृत्ति और पेंशन टाइमलाइन'], audience: ALL,
    summary: ['Track qualifying service, NPS/GPF/leave encashment, gratuity, commutation, PPO and no-dues milestones.', 'qualifying service, NPS/GPF/leave encashment, gratuity, commutation, PPO और no-dues milestones ट्रैक करें।'],
    action: ['Check pension', 'पेंशन देखें'], outputs: [['month-wise runway', 'मासिक रनवे'], ['forms due list', 'फॉर्म due सूची']],
    document: ['Pension forms and service verification', 'पेंशन फॉर्म और सेवा सत्यापन'],
  },
  {
    id: 'conduct-ethics', role: 'conduct', title: ['Conduct & Ethics Guardrails', 'आचरण और नैतिकता गार्डरेल'], audience: ['IAS / IPS / All employees', 'IAS / IPS / सभी कर्मचारी'],
    summary: ['Quick prompts for gifts, property returns, social media, private trade, conflict checks and permission notes.', 'gifts, property returns, social media, private trade, conflict checks और permission notes के त्वरित संकेत।'],
    action: ['Add follow-up', 'follow-up जोड़ें'], outputs: [['permission checklist', 'permission checklist'], ['annual return reminder', 'वार्षिक return रिमाइंडर']],
    document: ['Conduct rules and cadre circular', 'आचरण नियम और कैडर परिपत्र'],
  },
  {
    id: 'training-deputation', role: 'training', title: ['Training & Deputation Tracker', 'प्रशिक्षण और प्रतिनियुक्ति ट्रैकर'], audience: IAS_CENTRAL,
    summary: ['Track MCTP, in-service training, foreign training, deputation tenure, bond, vigilance clearance and relieving dates.', 'MCTP, in-service training, foreign training, deputation tenure, bond, vigilance clearance और relieving dates ट्रैक करें।'],
    action: ['Track training', 'प्रशिक्षण ट्रैक करें'], outputs: [['eligibility snapshot', 'eligibility snapshot'], ['clearance queue', 'clearance queue']],
    document: ['Training nomination / deputation order', 'प्रशिक्षण नामांकन / प्रतिनियुक्ति आदेश'],
  },
  {
    id: 'emergency-duty', role: 'emergency', title: ['Emergency Duty Pack', 'आपात ड्यूटी पैक'], audience: ['IAS / IPS / Field staff', 'IAS / IPS / फील्ड स्टाफ'],
    summary: ['Pack election, census, disaster, law-and-order, protocol duty, night halt, contact chain and allowance notes.', 'election, census, disaster, law-and-order, protocol duty, night halt, contact chain और allowance notes साथ रखें।'],
    action: ['Prepare duty', 'ड्यूटी तैयारी'], outputs: [['deployment brief', 'deployment brief'], ['post-duty claim list', 'post-duty claim list']],
    document: ['Duty order and movement register', 'ड्यूटी आदेश और movement register'],
  },
];

/**
 * Turns the two-language tables above into texts for one language. It keeps no copy of the
 * results, so each call reads the tables again and follows the language of the instance it is
 * called on.
 */
export class ToolkitL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['cards', 'roleSummaries'] satisfies KeptEnglish<ToolkitL10n>;

  /**
   * Takes the pair as one argument, unlike the p of GovernmentReferenceL10n, so an entry stored as
   * Both can be passed whole. Texts written inline therefore need their square brackets.
   */
  private p([en, hi]: Both): string {
    return pick(this, en, hi);
  }

  get title(): string { return this.p(['Govt Service Toolkit', 'सरकारी सेवा टूलकिट']); }
  get kicker(): string { return this.p(['Service desk', 'सेवा डेस्क']); }
  get subtitle(): string { return this.p(['Quick helpers for common service matters', 'सामान्य सेवा मामलों के लिए त्वरित सहायक']); }
  get summary(): string {
    return this.p([
      'Compact checklists for service records, deadlines, claims and field duty across Central Government, IAS, IPS and office establishments.',
      'केंद्रीय सरकार, IAS, IPS और कार्यालय स्थापना के लिए सेवा रिकॉर्ड, समय-सीमा, दावे और फील्ड ड्यूटी की संक्षिप्त चेकलिस्ट।',
    ]);
  }
  /**
   * Tells the reader that the cards organise work and do not state the operative rules. It names
   * three sources to confirm with, and the Hindi text lists them in the same order.
   */
  get unofficial(): string {
    return this.p([
      'Use as a personal organiser; confirm operative rules with the latest office order, cadre instruction or department circular.',
      'इसे निजी ऑर्गनाइज़र की तरह उपयोग करें; लागू नियम नवीनतम कार्यालय आदेश, कैडर निर्देश या विभागीय परिपत्र से मिलाएँ।',
    ]);
  }
  /**
   * IAS and IPS are the same in both languages and skip p. The result has four entries in a fixed
   * order and is not derived from the audience texts of the cards, so a new audience on a card
   * does not appear here by itself.
   */
  audiences(): readonly string[] {
    return [this.p(['Central Govt', 'केंद्रीय सरकार']), 'IAS', 'IPS', this.p(ALL)];
  }
  get roleStripTitle(): string { return this.p(['Desk roles', 'डेस्क भूमिकाएँ']); }
  /**
   * There is no singular form, so a count of 1 reads "1 tools". The ten cards of the full list
   * read "10 tools".
   */
  toolsCount(n: number): string { return this.p([`${String(n)} tools`, `${String(n)} टूल`]); }
  get outputsLabel(): string { return this.p(['Outputs', 'आउटपुट']); }
  get keepReady(): string { return this.p(['Keep ready', 'तैयार रखें']); }
  /**
   * Any ToolkitRole has an entry in ROLE_TEXTS by its type, so no fallback is needed for a missing
   * label.
   */
  roleLabel(role: ToolkitRole): string { return this.p(ROLE_TEXTS[role].label); }
  /** Each role's one-line summary, by role. */
  roleSummaries(): Readonly<Record<ToolkitRole, string>> {
    // Object.fromEntries loses the exact keys in its type, so the cast restores them. It holds
    // because the pairs are built from TOOLKIT_ROLES, the same list that defines ToolkitRole.
    // Building from a shorter list would still compile and leave some roles undefined.
    return Object.fromEntries(TOOLKIT_ROLES.map((r) => [r, this.p(ROLE_TEXTS[r].summary)])) as Record<ToolkitRole, string>;
  }
  /**
   * Builds the summaries of all six roles to return one. For several roles at once, call
   * roleSummaries() a single time and read from its result.
   */
  roleSummary(role: ToolkitRole): string { return this.roleSummaries()[role]; }

  cards(): readonly ToolkitCard[] {
    // Keeps the order of CARDS and creates new objects on each call, so two results are never
    // equal by reference. Compare cards by id, and call again after a language change.
    return CARDS.map((c) => ({
      id: c.id,
      role: c.role,
      title: this.p(c.title),
      audience: this.p(c.audience),
      summary: this.p(c.summary),
      action: this.p(c.action),
      outputs: [this.p(c.outputs[0]), this.p(c.outputs[1])],
      document: this.p(c.document),
    }));
  }
}

/** Each role with its cards in card order; roles without cards are left out. */
export function toolkitSections(cards: readonly ToolkitCard[]): readonly { readonly role: ToolkitRole; readonly cards: readonly ToolkitCard[] }[] {
  // Sections follow TOOLKIT_ROLES, and cards keep their given order within each. The full list
  // gives six sections: record 2, deadline 3, claim 2, and one card each for conduct, training and
  // emergency. A list narrowed to the two claim cards gives one section, and an empty list gives
  // none, so a caller never receives a heading without cards.
  return TOOLKIT_ROLES.map((role) => ({ role, cards: cards.filter((c) => c.role === role) })).filter((s) => s.cards.length > 0);
}
