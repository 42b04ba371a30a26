/**
 * The LTC desk: the set-up view until the user has a block, then the block
 * view of the active block (the latest start year). It owns the block
 * editor and opens the journey editor.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, airplaneOutline, optionsOutline } from 'ionicons/icons';
import { useConfirm, useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clockProvider } from '../../../core/state/device_providers';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { MicrosecondIds } from '../../../core/domain/ids';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { countdownsProvider } from '../../countdowns';
import { LtcBlock, fourYearBlockStart } from '../domain/ltc_block';
import { runningLtcBlockCountdown } from '../domain/ltc_block_countdown';
import type { LtcPlan } from '../domain/ltc_plan';
import { activeLtcBlockProvider, ltcBlocksProvider, ltcPlansProvider } from '../state/ltc_providers';
import { removeLtcBlockCountdown, upsertLtcBlockCountdown } from '../state/ltc_countdown_actions';
import { LtcTexts } from '../l10n/l10n_ltc';
import { BlockEditorBody, type BlockEditorResult } from './ltc_block_editor';
import { BlockView } from './ltc_block_view';
import { DestinationFaqSection } from './ltc_faq_section';
import { ConfirmNote } from './ltc_parts';
import { PlanEditorBody } from './ltc_plan_editor';
import { BackButton } from '../../../core/ui/frames/back_button';
import './ltc.css';

/** Block ids are the creation time in microseconds. */
const ids = new MicrosecondIds();

/**
 * Holds no state: the texts and the button's action come from LtcScreen, which passes
 * editBlock(null). Once a saved block becomes the active one, that screen swaps this view for
 * BlockView.
 */
function SetupView({ t, onSetUp }: { readonly t: LtcTexts; readonly onSetUp: () => void }) {
  return (
    <div className="vl-ltc-list vl-ltc-setup" data-testid="ltc-setup">
      <span className="vl-ltc-setup__badge" aria-hidden="true">
        <IonIcon icon={airplaneOutline} />
      </span>
      <h2 className="vl-ltc-setup__title">{t.ltcSetupTitle}</h2>
      <p className="vl-ltc-muted">{t.ltcSetupBody}</p>
      <IonButton expand="block" data-testid="ltc-setup-cta" onClick={onSetUp}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {t.ltcSetupCta}
      </IonButton>
      <ConfirmNote t={t} />
      <DestinationFaqSection t={t} />
    </div>
  );
}

/** The desk: a page of the home shell, or (`pushed`) a page of its own opened from the tools tab. */
export function LtcScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(LtcTexts);
  const reader = useReader();
  const block = useWatch(activeLtcBlockProvider);
  const [notice, show] = useNotice();
  const [dialog, confirm] = useConfirm();
  const presentBlock = useSheetPresenter(BlockEditorBody, { maxHeight: 1, cssClass: 'vl-ltc-sheet-modal' });
  const presentPlan = useSheetPresenter(PlanEditorBody, { maxHeight: 1, cssClass: 'vl-ltc-sheet-modal' });
  // Reads the texts when it fires rather than using t, since it runs after awaited saves and t
  // belongs to the render that started them.
  const notSaved = () => show(readTexts(reader, LtcTexts).ltcNotSaved, 5000);

  // Takes a block to edit, or null to set up a new one. It waits for the sheet to close, then acts
  // on the answer left in done: nothing, a delete or a save. A write that returns false ends in
  // notSaved.
  const editBlock = async (edited: LtcBlock | null) => {
    // An object and not a plain let, because TypeScript would narrow a let set only in the
    // callback to null and reject the reads of chosen below.
    const done: { result: BlockEditorResult | null } = { result: null };
    const l = readTexts(reader, LtcTexts);
    const newStartYear = fourYearBlockStart(reader.read(clockProvider).now().getFullYear());
    await presentBlock({ block: edited, newStartYear, onDone: (r) => (done.result = r) }, edited ? l.ltcEditBlockTitle : l.ltcSetUpBlockTitle);
    const chosen = done.result;
    // Null means the sheet closed without onDone being called, so nothing is stored.
    if (chosen === null) return;
    const blocks = reader.read(ltcBlocksProvider.notifier);
    if (chosen.action === 'delete') {
      // A block that was never stored has nothing to remove. The check also narrows edited to a
      // real block for the steps below.
      if (!edited) return;
      // The block's journeys go with it: asked once, after the sheet has closed.
      if (!(await confirm({ header: l.ltcDeleteBlockAsk, message: l.ltcDeleteBlockAskBody, cancel: l.cancel, confirm: l.ltcDelete, destructive: true }))) return;
      void removeLtcBlockCountdown(reader, edited);
      // Journeys go first, and && stops there if they can't be removed, so the block is not
      // deleted while its journeys still point to it.
      const ok = (await reader.read(ltcPlansProvider.notifier).removeForBlock(edited.id)) && (await blocks.remove(edited.id));
      if (!ok) notSaved();
      return;
    }
    // Editing keeps the id, because journeys point to their block through blockId and a fresh id
    // would cut them off. Only a new block draws one from the clock.
    const id = edited?.id ?? ids.id('ltc-block-', reader.read(clockProvider).now().getTime());
    const saved = new LtcBlock({ id, startYear: chosen.startYear, type: chosen.type, carryForward: chosen.carryForward });
    // Stored before the countdown is looked at: a refused write returns here, so the countdown is
    // not moved to follow values that were never saved.
    if (!(await blocks.upsert(saved))) {
      notSaved();
      return;
    }
    // Only a running countdown follows the block; an archived one stays archived.
    if (runningLtcBlockCountdown(await readProviderWhenOpened(reader, countdownsProvider), saved) !== null) await upsertLtcBlockCountdown(reader, saved);
  };

  // Two ways in: a new journey passes the shown block and a null plan; opening one passes null and
  // the plan, and the plan's own block is looked up by blockId. If that finds none, no sheet
  // opens.
  const editPlan = (shown: LtcBlock | null, plan: LtcPlan | null) => {
    const target = shown ?? reader.read(ltcBlocksProvider).find((b) => b.id === plan?.blockId) ?? null;
    if (target === null) return;
    const l = readTexts(reader, LtcTexts);
    void presentPlan({ block: target, plan, notice: (m) => show(m, 3000) }, plan ? l.ltcJourney : l.ltcNewJourney);
  };

  // Both views sit beside the same notice and dialog, as editBlock is started from the toolbar as
  // well as from the set-up button and needs them in either case.
  return (
    <IonPage id={pushed ? 'ltc-tool-screen' : 'ltc-screen'}>
      <IonHeader>
        <IonToolbar className="vl-ltc-toolbar">
          {pushed ? <BackButton label={t.ltcBack} /> : null}
          <IonTitle>{t.ltcPlannerTitle}</IonTitle>
          {block ? (
            <IonButtons slot="end">
              <IonButton aria-label={t.ltcEditBlockTooltip} title={t.ltcEditBlockTooltip} data-testid="ltc-edit-block" onClick={() => void editBlock(block)}>
                <IonIcon slot="icon-only" icon={optionsOutline} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          ) : null}
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-ltc-content">
        {block ? (
          <BlockView block={block} onAddJourney={() => editPlan(block, null)} onOpenJourney={(p) => editPlan(null, p)} notice={(m) => show(m, 3000)} />
        ) : (
          <SetupView t={t} onSetUp={() => void editBlock(null)} />
        )}
        {notice}
        {dialog}
      </IonContent>
    </IonPage>
  );
}

/** The desk as the tools tab opens it. */
export function LtcToolScreen() {
  return <LtcScreen pushed />;
}
