/**
 * The full-screen feature flashcard: the home shell shows the app's tools
 * one at a time, in catalogue order, as an in-app message of the surface
 * `fullscreenFlashcard`. The stored index says which tool is next. Only a
 * tool that opens a screen of this build is shown ("Open tool" must open
 * it): the rotation steps over the others, which join it as they land.
 */
import { TOOL_IDS, type ListedToolId } from '../../../core/feature/tool_id';
import { modulo } from '../../../core/domain/numbers';
import { CmsContentItem } from './cms_content';
import { CmsContentDelivery, CmsContentSurface, CmsPublishState, type CmsLocalizedText } from './cms_content_fields';

/** Tools in the rotation: the whole listed catalogue, first the pay tool. */
export const TOOL_FLASHCARD_COUNT = TOOL_IDS.length;

/** The id prefix of a rotation message; the tool id follows. */
export const TOOL_FLASHCARD_ID_PREFIX = 'tool_flashcard_';

/**
 * The position a stored index stands for, in 0..54: reduced modulo the
 * tool count, a negative value wrapping around; a value that is not a
 * finite number (a damaged store) starts again at 0.
 */
export function toolFlashcardPosition(storedIndex: number): number {
  if (!Number.isFinite(storedIndex)) return 0;
  return modulo(Math.trunc(storedIndex), TOOL_FLASHCARD_COUNT);
}

/** Whether a tool opens a screen of this build; the rotation shows only those. */
export type ToolOpens = (toolId: ListedToolId) => boolean;

const EVERY_TOOL: ToolOpens = () => true;

/** The position shown for a stored index: the first at or after it, wrapping round, whose tool opens; null when none does. */
export function toolFlashcardShownPosition(storedIndex: number, opens: ToolOpens = EVERY_TOOL): number | null {
  const start = toolFlashcardPosition(storedIndex);
  for (let step = 0; step < TOOL_FLASHCARD_COUNT; step++) {
    const position = (start + step) % TOOL_FLASHCARD_COUNT;
    if (opens(toolFlashcardTool(position))) return position;
  }
  return null;
}

/** The index to store after a showing: the position after the tool shown, always in 0..54. */
export function nextToolFlashcardIndex(storedIndex: number, opens: ToolOpens = EVERY_TOOL): number {
  const shown = toolFlashcardShownPosition(storedIndex, opens) ?? toolFlashcardPosition(storedIndex);
  return (shown + 1) % TOOL_FLASHCARD_COUNT;
}

/** The tool at a stored index. */
export function toolFlashcardTool(storedIndex: number): ListedToolId {
  // The position is always inside the table, so the fallback is never taken.
  return TOOL_IDS[toolFlashcardPosition(storedIndex)] ?? TOOL_IDS[0];
}

/** The texts of one rotation card, in both languages, from the text catalogue. */
export interface ToolFlashcardTexts {
  /** The tool's label. */
  readonly title: CmsLocalizedText;
  /** The tool's one-line flashcard description. */
  readonly body: CmsLocalizedText;
  /** "Open tool". */
  readonly actionLabel: CmsLocalizedText;
}

/**
 * The rotation message for a stored index: always delivered (default
 * rules, active, enabled), aimed at the first tool from there that opens,
 * with metadata naming the rotation, the tool and its position. Null when
 * no tool of the build opens.
 */
export function toolFlashcardItem(storedIndex: number, texts: (toolId: ListedToolId) => ToolFlashcardTexts, opens: ToolOpens = EVERY_TOOL): CmsContentItem | null {
  const position = toolFlashcardShownPosition(storedIndex, opens);
  if (position === null) return null;
  const toolId = toolFlashcardTool(position);
  const { title, body, actionLabel } = texts(toolId);
  return new CmsContentItem({
    id: `${TOOL_FLASHCARD_ID_PREFIX}${toolId}`,
    surface: CmsContentSurface.fullscreenFlashcard,
    title,
    body,
    actionLabel,
    actionTarget: toolId,
    priority: 0,
    publishState: CmsPublishState.active,
    enabled: true,
    delivery: CmsContentDelivery.defaults,
    metadata: { source: 'tool_rotation', tool_id: toolId, tool_index: position, tool_count: TOOL_FLASHCARD_COUNT },
  });
}
