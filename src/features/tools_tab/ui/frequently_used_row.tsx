/*
 * Draws a row of shortcut buttons from the installed tools, the hidden ones and the usage counts,
 * all watched so that a change redraws the row. The domain function picks the ids, each id is
 * looked up as a tool, and a tap passes the tool's id to the opener.
 */
import { timeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { useWatch } from '../../../core/state/provider_scope';
import { frequentlyUsedToolIds } from '../domain/tools_tab';
import { TOOL_CATALOG_ICON_SIZES } from '../../tools/domain/index';
import { HomeToolsTexts } from '../l10n/l10n_home_tools';
import { hiddenToolsProvider, installedToolsProvider, labelForNav, toolDestinationById, toolUsageProvider } from '../../tools';
import { ToolDestinationIcon } from './tool_catalog_icon';
import { useToolOpener } from './use_tool_opener';

/** The most opened tools a user can open (installed and shown), at most six; no space at all while none was opened. */
export function FrequentlyUsedRow() {
  const l = useTexts(HomeToolsTexts);
  const installed = useWatch(installedToolsProvider);
  const counts = useWatch(toolUsageProvider);
  const open = useToolOpener();
  const hidden = useWatch(hiddenToolsProvider);
  const ids = frequentlyUsedToolIds(installed, hidden, counts);
  // An id with no destination gives an empty array, which flatMap drops: three ids with one
  // unknown leave two tiles.
  const tools = ids.flatMap((id) => {
    const t = toolDestinationById(id);
    return t ? [t] : [];
  });
  // Tests the tools found, not the ids, so ids that all lack a destination leave no bare heading.
  // It stays below the hooks, which React needs called alike at each render.
  if (tools.length === 0) return null;
  return (
    <section className="vl-frequent" aria-labelledby="vl-frequent-title" data-testid="frequently-used">
      <h2 id="vl-frequent-title" className="vl-frequent__title">
        <ListIcon icon={timeOutline} style={{ color: 'var(--ion-color-primary)' }} />
        {l.toolsFrequentlyUsed}
      </h2>
      <ul className="vl-frequent__row">
        {tools.map((tool) => (
          <li key={tool.id}>
            <button type="button" className="vl-frequent__tile" onClick={() => open(tool.id)} data-testid={`frequent-${tool.id}`}>
              <ToolDestinationIcon tool={tool} {...TOOL_CATALOG_ICON_SIZES.frequentlyUsed} />
              <span className="vl-frequent__label">{labelForNav(tool, l)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
