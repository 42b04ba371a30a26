/**
 * Which tools this build can open, read from the manifests: a tool with a
 * page of its own (shown inside the home shell) or a screen routed at its
 * address ("/tools/<id>", pushed). Every other listed tool has only the
 * "not available yet" notice behind it, and no list offers it. New features
 * bring their tools in through their manifests; nothing here lists them.
 */
import { provider } from '../state/provider_core';
import { comingSoonScreen } from '../ui/frames/coming_soon';
import type { FeatureManifest } from './feature_manifest';
import { featureManifestsProvider } from './features_provider';

/** How a built tool opens: its page inside the shell, or its screen pushed at its address. */
export type ToolOpening = 'shellPage' | 'route';

/** The tool id a pattern routes at its own address ("/tools/ltc", "/tools/ltc/:tab?"); null for any other pattern. */
function routedToolId(pattern: string): string | null {
  const [head, id, ...rest] = pattern.split('/').filter((s) => s !== '');
  if (head !== 'tools' || id === undefined || id.startsWith(':')) return null;
  return rest.every((s) => s.startsWith(':') && s.endsWith('?')) ? id : null;
}

/** Each built tool's way of opening; a tool with a shell page opens there even when it is routed too. */
export function toolOpenings(manifests: readonly FeatureManifest[]): ReadonlyMap<string, ToolOpening> {
  const out = new Map<string, ToolOpening>();
  for (const m of manifests) {
    for (const s of m.screens ?? []) {
      const id = s.screen === comingSoonScreen ? null : routedToolId(s.route.pattern);
      if (id !== null && !out.has(id)) out.set(id, 'route');
    }
  }
  for (const m of manifests) for (const t of m.tools ?? []) out.set(t.id, 'shellPage');
  return out;
}

/** `toolOpenings` of this build's manifests. */
export const toolOpeningsProvider = provider<ReadonlyMap<string, ToolOpening>>('toolOpeningsProvider', (ref) => toolOpenings(ref.watch(featureManifestsProvider)));
