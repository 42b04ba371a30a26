/**
 * The block editor: start year, type and carry-forward, with a preview of
 * the range and the last day. It hands the chosen action to the screen,
 * which acts once the sheet has closed.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useTexts } from '../../../core/l10n/use_texts';
import { LTC_BLOCK_TYPES, LtcBlock, LtcBlockType } from '../domain/ltc_block';
import { LtcTexts } from '../l10n/l10n_ltc';
import { CalcNote, Choices, SheetHead, Stepper, SwitchRow, blockTypeLabel } from './ltc_parts';

/**
 * A save carries all three fields, whether or not they were changed, while a delete carries
 * nothing, so the receiver must already know which block the sheet was opened for. Check `action`
 * before reading the other fields.
 */
export type BlockEditorResult = { readonly action: 'save'; readonly startYear: number; readonly type: LtcBlockType; readonly carryForward: boolean } | { readonly action: 'delete' };

export interface BlockEditorProps {
  /**
   * Null means a new block is being set up: the title changes, the fields start from defaults and
   * the delete button is left out, so a delete can only come from an existing block.
   */
  readonly block: LtcBlock | null;
  /** The start year offered for a new block. */
  readonly newStartYear: number;
  readonly onDone: (result: BlockEditorResult) => void;
}

export function BlockEditorBody({ block, newStartYear, onDone, close }: BlockEditorProps & SheetControls) {
  const t = useTexts(LtcTexts);
  // The props only seed the state when the sheet mounts. A new block offered 2026 opens as 2026,
  // four-year, carry-forward on; a later change of props does not reset the fields.
  const [startYear, setStartYear] = useState(block?.startYear ?? newStartYear);
  const [type, setType] = useState<LtcBlockType>(block?.type ?? LtcBlockType.fourYear);
  // It has to be `??` here: with `||`, a block stored with carry-forward off would reopen with it
  // on, and saving would change it unnoticed.
  const [carryForward, setCarryForward] = useState(block?.carryForward ?? true);
  // Rebuilt from the draft on each render, so the range and last day follow every tap. Its id only
  // fills the constructor's field and is never handed to `onDone`.
  const preview = new LtcBlock({ id: 'preview', startYear, type, carryForward });
  // The result goes out before the sheet is told to close, so the caller already holds it when the
  // closing is handled.
  const finish = (result: BlockEditorResult) => {
    onDone(result);
    close();
  };
  return (
    <div className="vl-ltc-sheet" data-testid="ltc-block-editor">
      <SheetHead title={block ? t.ltcEditBlockTitle : t.ltcSetUpBlockTitle} close={close} closeLabel={t.ltcClose} />
      <p className="vl-ltc-muted">{t.ltcBlockEditorBody}</p>
      <Stepper label={t.ltcBlockStartYear} value={startYear} onChange={setStartYear} downLabel={t.ltcYearDown} upLabel={t.ltcYearUp} testId="ltc-block-year" />
      <Choices label={t.ltcBlockType} options={LTC_BLOCK_TYPES} value={type} text={(o) => blockTypeLabel(t, o)} onChange={setType} testId="ltc-block-type" />
      <SwitchRow label={t.ltcCarryForwardGrace} sub={t.ltcCarryForwardGraceBody} checked={carryForward} onChange={setCarryForward} testId="ltc-block-carry" />
      <div className="vl-ltc-preview" data-testid="ltc-block-preview">
        <p className="vl-ltc-strong">{t.ltcBlockRange(preview.startYear, preview.endYear)}</p>
        <p>{t.ltcLastDateToUse(t.shortDate(preview.graceEnd))}</p>
        <CalcNote t={t} />
      </div>
      <IonButton expand="block" data-testid="ltc-block-save" onClick={() => finish({ action: 'save', startYear, type, carryForward })}>
        {t.ltcSaveBlock}
      </IonButton>
      {block ? (
        <IonButton fill="clear" className="vl-ltc-danger" data-testid="ltc-block-delete" onClick={() => finish({ action: 'delete' })}>
          <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
          {t.ltcDeleteBlock}
        </IonButton>
      ) : null}
    </div>
  );
}
