/**
 * What this build can open, read from the manifests, in one place: the
 * route patterns a manifest gives a real screen (the "not available yet"
 * notice left out), and of them the tools that open: a tool with a page of
 * its own (shown inside the home shell) or a screen routed at its address
 * ("/tools/<id>", pushed). Every other listed tool has only the notice
 * behind it, and no list offers it.
 *
 * A user who never chose which tools to see is shown the openable tools
 * beside the bar tools, the tool flashcard shows only these, and the notes
 * of onboarding and what's new tell only of built screens. New features
 * bring their screens and tools in through their manifests; nothing here
 * lists them, so each appears as its feature lands.
 */
import { provider } from '../state/provider_core';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest, ScreenEntry } from './feature_manifest';
import { featureManifestsProvider } from './features_provider';
import { TOOL_IDS } from './tool_id';

/** How a built tool opens: its page inside the shell, or its screen pushed at its address. */
export type ToolOpening = 'shellPage' | 'route';

/** The manifests' screens that are built: every one but the notice of a screen still to come. */
function builtScreens(manifests: readonly FeatureManifest[]): ScreenEntry[] {
  return manifests.flatMap((m) => (m.screens ?? []).filter((s) => s.screen !== comingSoonScreen));
}

/** The route patterns of this build's real screens ("/calendar/:view/:day", "/tools/tarot"). */
export function builtScreenPatterns(manifests: readonly FeatureManifest[]): ReadonlySet<string> {
  return new Set(builtScreens(manifests).map((s) => s.route.pattern));
}

/** The tool id a pattern routes at its own address ("/tools/ltc", "/tools/ltc/:tab?"); null for any other pattern. */
function routedToolId(pattern: string): string | null {
  const [head, id, ...rest] = pattern.split('/').filter((s) => s !== '');
  if (head !== 'tools' || id === undefined || id.startsWith(':')) return null;
  return rest.every((s) => s.startsWith(':') && s.endsWith('?')) ? id : null;
}

/** Each built tool's way of opening; a tool with a shell page opens there even when it is routed too. */
export function toolOpenings(manifests: readonly FeatureManifest[]): ReadonlyMap<string, ToolOpening> {
  const out = new Map<string, ToolOpening>();
  for (const s of builtScreens(manifests)) {
    const id = routedToolId(s.route.pattern);
    if (id !== null && !out.has(id)) out.set(id, 'route');
  }
  for (const m of manifests) for (const t of m.tools ?? []) out.set(t.id, 'shellPage');
  return out;
}

/** The listed tools (`TOOL_IDS`) that open, in catalogue order: a routed address the catalogue does not list is no tool. */
export function openableToolIds(manifests: readonly FeatureManifest[]): ReadonlySet<string> {
  const openings = toolOpenings(manifests);
  return new Set(TOOL_IDS.filter((id) => openings.has(id)));
}

/** `toolOpenings` of this build's manifests. */
export const toolOpeningsProvider = provider<ReadonlyMap<string, ToolOpening>>('toolOpeningsProvider', (ref) => toolOpenings(ref.watch(featureManifestsProvider)));

/** `openableToolIds` of this build's manifests. */
export const openableToolIdsProvider = provider<ReadonlySet<string>>('openableToolIdsProvider', (ref) => openableToolIds(ref.watch(featureManifestsProvider)));
