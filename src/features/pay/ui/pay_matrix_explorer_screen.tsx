/**
 * The pay matrix explorer: the selected level and cell with the next
 * increment, every cell of the level, and a search over all levels by
 * basic pay or level label. Choosing anything changes the pay settings,
 * so every pay tool follows; the query lives only while the page is open.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark, chevronForward, closeCircle, searchOutline } from 'ionicons/icons';
import { rupee } from '../../../core/domain/rupee';
import { useWatch } from '../../../core/state/provider_scope';
import { MAX_PAY_MATRIX_HITS, nextCell, normalizePayQuery, searchPayMatrix, type PayMatrixHit } from '../domain/pay_matrix';
import { payRoutes } from '../routes';
import { selectedCellProvider, selectedPayLevelProvider } from '../state/pay_providers';
import { usePayScreen } from './use_pay_settings';
import { SettingsLevelCellPicker, PAY_GREEN, PayDisclaimerCard, PayHero, PayNote, PayPage, PaySection } from './pay_widgets';

/**
 * Settings come in through the watched providers and go out only through the editor's `change`, so
 * a chosen cell is never copied into local state; the hero, picker and cell list redraw from what
 * the providers then give. The page body is either the search hits or the level view, never both.
 * The notice sits outside that choice, so a refused save can be reported from either one.
 */
export function PayMatrixExplorerScreen() {
  const { t, notice, editor } = usePayScreen();
  const { change } = editor;
  const level = useWatch(selectedPayLevelProvider);
  // A stored cell the level does not have is read at its nearest cell, which the page shows (the picker says so).
  const { cell, pay: basic } = useWatch(selectedCellProvider);
  const [query, setQuery] = useState('');
  // Tests the normalized query, while the clear button tests the raw text: a query that normalizes
  // to nothing keeps the level view up but can still be cleared.
  const searching = normalizePayQuery(query) !== '';

  // Level and cell go in one change, so no save pairs the new level with the old cell number. The
  // result is dropped because `change` itself reports a refused save, and the query is emptied
  // without waiting for it, which brings the level view back at once.
  const choose = (hit: PayMatrixHit) => {
    void change({ levelLabel: hit.level, cellNumber: hit.cell });
    setQuery('');
  };

  // Works from the cell as read within the level. With a basic of 50,000 and a next pay of 51,500,
  // the hero's subtitle gives 51,500 and the difference, 1,500; when the result is marked
  // projected, it gives the pay alone.
  const next = nextCell(level, cell);
  // The cap applies after the search, so matches past it are dropped without a message, and the
  // first ones in the search's own order stay.
  const hits = searching ? searchPayMatrix(query).slice(0, MAX_PAY_MATRIX_HITS) : [];
  return (
    <PayPage id="pay-matrix-screen" t={t} title={t.matrixTitle} backHref={payRoutes.hub.path()}>
      <PayDisclaimerCard t={t} />
      <label className="vl-pay-search">
        <IonIcon icon={searchOutline} aria-hidden="true" />
        <input type="search" className="vl-pay-search__input" placeholder={t.searchHint} aria-label={t.searchHint} value={query} onChange={(e) => setQuery(e.currentTarget.value)} />
        {query !== '' ? (
          <button type="button" className="vl-pay-search__clear" aria-label={t.searchClear} onClick={() => setQuery('')}>
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : null}
      </label>
      {searching ? (
        hits.length === 0 ? (
          <PayNote>{t.noMatch}</PayNote>
        ) : (
          <ul className="vl-pay-hits" data-testid="pay-matrix-hits">
            {hits.map((hit) => (
              <li key={`${hit.level}-${hit.cell}`}>
                <button type="button" className="vl-pay-hit" onClick={() => choose(hit)}>
                  <span className="vl-pay-hit__text">
                    <span className="vl-pay-hit__pay">{rupee(hit.basic)}</span>
                    <span className="vl-pay-hit__where">{t.hitLine(hit.level, hit.cell)}</span>
                  </span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )
      ) : (
        <>
          <PayHero
            testId="pay-matrix-hero"
            label={t.matrixHeroLabel(level.label, cell)}
            value={rupee(basic)}
            subtitle={next.projected ? t.matrixTopCell(rupee(next.pay)) : t.matrixNext(rupee(next.pay), rupee(next.pay - basic))}
            color={PAY_GREEN}
          />
          <PaySection title={t.sectionPick}>
            <SettingsLevelCellPicker t={t} editor={editor} />
          </PaySection>
          <PaySection title={t.sectionAllCells(level.label)}>
            <ul className="vl-pay-cells">
              {level.cells.map((pay, i) => {
                // Cells count from one and the array from zero: index 0 is saved as cell 1.
                const n = i + 1;
                // Compared with the cell as read, not the stored number. Pressing the marked cell
                // still saves its number, which replaces a stored number the level does not have.
                const marked = n === cell;
                return (
                  <li key={n}>
                    <button type="button" className={`vl-pay-cell${marked ? ' vl-pay-cell--marked' : ''}`} aria-pressed={marked} onClick={() => void change({ cellNumber: n })}>
                      <span className="vl-pay-cell__n">{t.cellLine(n)}</span>
                      <span className="vl-pay-cell__pay">{rupee(pay)}</span>
                      {marked ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          </PaySection>
          <PayNote>{t.matrixNote}</PayNote>
        </>
      )}
      {notice}
    </PayPage>
  );
}
