/*
 * Draws the small presentational pieces of the tools picker: count chips, group tabs, the headings
 * over search matches and the card that enables the rest. Apart from the dark-theme hook, what
 * they show comes from their props, so counts, selection and texts are worked out by the caller
 * and clicks go back through callbacks. Group labels come from one table keyed by group id, which
 * the tabs and the search headings share. CountChip is the common building block, and its colour
 * arrives as a ready CSS string, so ARGB theme values pass through argbToCss first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { appsOutline, checkmarkDoneOutline, searchOutline, toggle, toggleOutline } from 'ionicons/icons';
import { argbToCss, VL } from '../../../core/state/theme';
import { TOOL_CATALOG_ICON_SIZES, toolCatalogTintForSurface, withOpacity } from '../../tools/domain/index';
import type { ToolGroupId, ToolGroupInfo } from '../domain/tools_picker';
import type { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { TOOL_ICONS, type ToolDestination } from '../../tools';
import { ToolCatalogIcon, ToolDestinationIcon } from './tool_catalog_icon';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';

/**
 * Functions of the texts object rather than plain strings, so the table is built once and still
 * gives the right words for whichever texts are passed in. The Record type makes the compiler
 * demand an entry for every ToolGroupId, so a new group cannot be added without its label and
 * body.
 */
export const GROUP_TEXTS: Readonly<Record<ToolGroupId, { label: (l: HomeToolsTexts) => string; body: (l: HomeToolsTexts) => string }>> = {
  serviceMatter: { label: (l) => l.toolsGroupServiceMatter, body: (l) => l.toolsGroupServiceMatterBody },
  personal: { label: (l) => l.toolsGroupPersonal, body: (l) => l.toolsGroupPersonalBody },
  officeNavigation: { label: (l) => l.toolsGroupOfficeNavigation, body: (l) => l.toolsGroupOfficeNavigationBody },
};

/** A capsule with a small icon and a short bold text in one colour. */
export function CountChip({ icon, color, children }: { icon: string; color: string; children: ReactNode }) {
  // The colour travels as the custom property --vl-chip, and the stylesheet decides where to use
  // it. The cast is needed because CSSProperties does not list custom properties. The icon is
  // hidden from screen readers, so the children must carry the whole meaning.
  return (
    <span className="vl-count-chip" style={{ '--vl-chip': color } as CSSProperties}>
      <IonIcon icon={icon} aria-hidden="true" />
      {children}
    </span>
  );
}

// The tertiary text colour is too faint for a chip's small text on a light card (under 3:1); the secondary one reads.
const TERTIARY = 'var(--vl-text-secondary)';

/**
 * The three numbers are taken as given and not checked against each other, so the caller must
 * count them over the same set of tools. With on 12, hidden 3 and total 15 the chips get 12, 3 and
 * the pair 12 and 15.
 */
export function PickerCountChips({ l, on, hidden, total }: { l: HomeToolsTexts; on: number; hidden: number; total: number }) {
  // The last chip uses the same text function as the group tabs, here fed with the totals of the
  // whole picker instead of one group.
  return (
    <div className="vl-count-chips" data-testid="tools-picker-counts">
      <CountChip icon={toggle} color={argbToCss(VL.primary)}>
        {l.toolsPickerOnChip(on)}
      </CountChip>
      <CountChip icon={toggleOutline} color={TERTIARY}>
        {l.toolsPickerHiddenChip(hidden)}
      </CountChip>
      <CountChip icon={appsOutline} color="var(--vl-text-secondary)">
        {l.toolsPickerGroupChip(on, total)}
      </CountChip>
    </div>
  );
}

/**
 * What one tab needs to draw itself. The picker screen builds these afresh from its current tools
 * and hidden set, so nothing here has to be kept in step by hand.
 */
export interface GroupTab {
  readonly info: ToolGroupInfo;
  /**
   * Lends the tab its icon and icon colour; with null the tab shows the general apps icon in the
   * group's own colour.
   */
  readonly featured: ToolDestination | null;
  /**
   * Counted within this group only, as is the total, so both change when one of the group's tools
   * is switched.
   */
  readonly on: number;
  readonly total: number;
}

/** The group choice chips; the selected one is filled with the group's colour. */
export function ToolGroupTabs({ l, tabs, selected, onSelect }: { l: HomeToolsTexts; tabs: readonly GroupTab[]; selected: ToolGroupId; onSelect: (g: ToolGroupId) => void }) {
  // The component keeps no selection of its own. A click only reports the group id, and the
  // highlight moves once the parent passes a new selected value.
  return (
    <div className="vl-group-tabs" role="toolbar">
      {tabs.map(({ info, featured, on, total }) => {
        // Drives the icon style, the active class and aria-pressed together, so sight and screen
        // reader agree on which tab is chosen.
        const active = info.id === selected;
        const texts = GROUP_TEXTS[info.id];
        const size = TOOL_CATALOG_ICON_SIZES.groupTab;
        const style = active ? 'frosted' : 'subtle';
        // The aria-label replaces the visible text for screen readers and adds the group's body
        // sentence, which sighted users do not see on the tab. The border is the group colour at
        // 0.24 opacity, handed to the stylesheet as its own variable beside the full colour.
        return (
          <button
            key={info.id}
            type="button"
            className={`vl-group-tab${active ? ' vl-group-tab--active' : ''}`}
            style={{ '--vl-group': argbToCss(info.color), '--vl-group-border': argbToCss(withOpacity(info.color, 0.24)) } as CSSProperties}
            aria-pressed={active}
            aria-label={`${texts.label(l)} ${l.toolsPickerGroupChip(on, total)}. ${texts.body(l)}`}
            data-testid={`tool-group-tab-${info.id}`}
            onClick={() => onSelect(info.id)}
          >
            {featured ? (
              <ToolCatalogIcon icon={TOOL_ICONS[featured.id]} color={featured.color} bordered={false} style={style} {...size} />
            ) : (
              <ToolCatalogIcon icon={appsOutline} color={info.color} bordered={false} style={style} {...size} />
            )}
            <span>
              {texts.label(l)} {l.toolsPickerGroupChip(on, total)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The heading over one group's search matches. */
export function SearchGroupHeader({ l, info, featured, count, hidden }: { l: HomeToolsTexts; info: ToolGroupInfo; featured: ToolDestination | null; count: number; hidden: number }) {
  // Needed only for the chip tint below: toolCatalogTintForSurface takes the dark flag together
  // with the colour.
  const dark = useDarkTheme();
  // The chip follows the featured tool's colour so it matches the icon beside it, and falls back
  // to the group's colour in the same case in which the apps icon is drawn.
  const color = featured?.color ?? info.color;
  const label = GROUP_TEXTS[info.id].label(l);
  // The heading's aria-label speaks everything in one sentence run, so the label and the chips
  // inside are aria-hidden to avoid being read twice. Here count includes hidden matches, and the
  // number that is on is derived: 5 matches with 2 hidden gives the pair 3 and 5.
  return (
    <h3 className="vl-search-group" aria-label={`${label}. ${l.toolsPickerSearchResultsCount(count)}. ${l.toolsPickerGroupChip(count - hidden, count)}.`}>
      {featured ? (
        <ToolDestinationIcon tool={featured} {...TOOL_CATALOG_ICON_SIZES.searchGroupHeader} />
      ) : (
        <ToolCatalogIcon icon={appsOutline} color={info.color} {...TOOL_CATALOG_ICON_SIZES.searchGroupHeader} />
      )}
      <span className="vl-search-group__label" aria-hidden="true">
        {label}
      </span>
      <span aria-hidden="true">
        <CountChip icon={searchOutline} color={argbToCss(toolCatalogTintForSurface(color, dark))}>
          {l.toolsPickerSearchResultsCount(count)}
        </CountChip>
      </span>
      {hidden > 0 ? (
        <span aria-hidden="true">
          <CountChip icon={toggleOutline} color={TERTIARY}>
            {l.toolsPickerHiddenChip(hidden)}
          </CountChip>
        </span>
      ) : null}
    </h3>
  );
}

/** The heading over the search's matches that no group lists. */
export function OtherToolsHeader({ l, count, hidden }: { l: HomeToolsTexts; count: number; hidden: number }) {
  // These matches belong to no group, so there is no ToolGroupInfo to take a name or colour from;
  // a fixed label and the primary colour stand in.
  const label = l.toolsGroupOther;
  // Laid out and labelled like SearchGroupHeader, with hidden again being a part of count. A
  // change to the spoken text or to the chips of one heading most likely belongs in the other too.
  // The hidden chip is left out at zero.
  return (
    <h3 className="vl-search-group" aria-label={`${label}. ${l.toolsPickerSearchResultsCount(count)}. ${l.toolsPickerGroupChip(count - hidden, count)}.`}>
      <ToolCatalogIcon icon={appsOutline} color={VL.primary} {...TOOL_CATALOG_ICON_SIZES.searchGroupHeader} />
      <span className="vl-search-group__label" aria-hidden="true">
        {label}
      </span>
      <span aria-hidden="true">
        <CountChip icon={searchOutline} color={argbToCss(VL.primary)}>
          {l.toolsPickerSearchResultsCount(count)}
        </CountChip>
      </span>
      {hidden > 0 ? (
        <span aria-hidden="true">
          <CountChip icon={toggleOutline} color={TERTIARY}>
            {l.toolsPickerHiddenChip(hidden)}
          </CountChip>
        </span>
      ) : null}
    </h3>
  );
}

/** Turns every hidden picker tool on at once, or says that all are on. */
export function EnableRestCard({ l, hidden, onEnable }: { l: HomeToolsTexts; hidden: number; onEnable: () => void }) {
  // The single switch between the card's two states. With hidden 4 it offers the action and states
  // the number; with 0 it shows the check icon and the all-on title, drops the body line and
  // disables the button.
  const any = hidden > 0;
  const accent = argbToCss(VL.primary);
  // The card stays in place when nothing is hidden, so the layout below the list does not lose a
  // block. Only the border colour, icon, texts and button state change.
  return (
    <div
      className="vl-enable-rest"
      style={{ borderColor: any ? argbToCss(withOpacity(VL.primary, 0.28)) : 'var(--vl-border)' }}
      data-testid="tools-enable-rest"
    >
      <ToolCatalogIcon icon={any ? toggle : checkmarkDoneOutline} color={VL.primary} enabled={any} {...TOOL_CATALOG_ICON_SIZES.pickerEnableRest} />
      <span className="vl-enable-rest__text">
        <span className="vl-enable-rest__title">{any ? l.toolsPickerEnableRestTitle : l.toolsPickerAllToolsOn}</span>
        {any ? <span className="vl-enable-rest__body">{l.toolsPickerEnableRestBody(hidden)}</span> : null}
      </span>
      <IonButton disabled={!any} style={{ '--background': accent } as CSSProperties} onClick={onEnable}>
        {l.toolsPickerEnableRestButton}
      </IonButton>
    </div>
  );
}
