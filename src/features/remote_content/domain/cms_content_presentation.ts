/**
 * The rules every presentation of an in-app message shares: which action
 * it offers, how the button is labelled, and the colours derived from its
 * accent. The screens supply the texts and draw; nothing here renders.
 *
 * Colours are 32-bit ARGB numbers (0xAARRGGBB).
 */
import { truncDiv } from '../../../core/domain/numbers';
import { toolIdForCmsTarget } from '../../tools/domain';
import type { ToolId } from '../../../core/feature/tool_id';
import type { CmsContentItem } from './cms_content';
import type { CmsLocalizedText } from './cms_content_fields';

/** Finds the tool a message target names; the tools catalogue's rule by default. */
export type CmsToolResolver = (target: string | null) => ToolId | null;

/**
 * What the action of a message does. An action link always wins over a
 * tool, so a sheet a link is opened from stays open; a message with only a
 * source link opens the source.
 */
export type CmsMessageAction =
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'tool'; readonly toolId: ToolId }
  | { readonly kind: 'none' };

export function cmsMessageAction(item: CmsContentItem, resolveTool: CmsToolResolver = toolIdForCmsTarget): CmsMessageAction {
  const toolId = resolveTool(item.actionTarget);
  if (item.actionUrl !== null || toolId === null) {
    const url = item.actionUrl ?? item.sourceUrl;
    return url === null ? { kind: 'none' } : { kind: 'link', url };
  }
  return { kind: 'tool', toolId };
}

/** Whether the message gets an action button at all. */
export function hasCmsAction(item: CmsContentItem, resolveTool: CmsToolResolver = toolIdForCmsTarget): boolean {
  return cmsMessageAction(item, resolveTool).kind !== 'none';
}

/**
 * The action button's label: for a message whose action opens its source,
 * the source label (null: the generic "Open source" text); otherwise the
 * message's own action label (null: the generic "Open" text).
 */
export type CmsActionLabel =
  | { readonly kind: 'source'; readonly sourceLabel: string | null }
  | { readonly kind: 'action'; readonly label: CmsLocalizedText | null };

export function cmsActionLabel(item: CmsContentItem, resolveTool: CmsToolResolver = toolIdForCmsTarget): CmsActionLabel {
  if (item.actionUrl === null && resolveTool(item.actionTarget) === null) return { kind: 'source', sourceLabel: item.sourceLabel };
  return { kind: 'action', label: item.actionLabel };
}

/** The language code a message's texts are taken in: "hi" for a Hindi catalogue, else "en". */
export function cmsLanguageCode(hindi: boolean): 'hi' | 'en' {
  return hindi ? 'hi' : 'en';
}

const OPAQUE = 0xff000000;

/** The message's accent as an opaque colour, or the theme's primary colour without a valid one. */
export function cmsAccentArgb(item: CmsContentItem, primaryArgb: number): number {
  const hex = item.accentHex;
  if (hex === null || !/^#[0-9A-Fa-f]{6}$/.test(hex)) return primaryArgb;
  return (OPAQUE | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function linear(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's red, green and blue (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(argb: number): number {
  return 0.2126 * linear(channel(argb, 16)) + 0.7152 * linear(channel(argb, 8)) + 0.0722 * linear(channel(argb, 0));
}

/** Black at 87 % opacity. */
export const ON_LIGHT_ACCENT_ARGB = 0xdd000000;
export const ON_DARK_ACCENT_ARGB = 0xffffffff;

/** Text on the accent: black at 87 % on a light accent (luminance above 0.54), else white. */
export function cmsOnAccentArgb(accentArgb: number): number {
  return relativeLuminance(accentArgb) > 0.54 ? ON_LIGHT_ACCENT_ARGB : ON_DARK_ACCENT_ARGB;
}

/** The colour at `opacity` (0..1): its alpha becomes 255 × opacity, rounded. */
export function withOpacityArgb(argb: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * `foreground` drawn over `background`: each channel mixed by the
 * foreground's alpha, the integer way (truncated), as the theme blends.
 */
export function alphaBlendArgb(foreground: number, background: number): number {
  const alpha = channel(foreground, 24);
  if (alpha === 0) return background >>> 0;
  const inv = 0xff - alpha;
  const backAlpha = channel(background, 24);
  if (backAlpha === 0xff) {
    const mix = (shift: number): number => truncDiv(alpha * channel(foreground, shift) + inv * channel(background, shift), 0xff);
    return (OPAQUE | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
  }
  const backScaled = truncDiv(backAlpha * inv, 0xff);
  const outAlpha = alpha + backScaled;
  const mix = (shift: number): number =>
    truncDiv(channel(foreground, shift) * alpha + channel(background, shift) * backScaled, outAlpha);
  return ((outAlpha << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The tinted square behind the surface icon: the accent at 24 % (dark theme) or 12 % (light) over the card colour. */
export function cmsAccentSurfaceArgb(accentArgb: number, cardArgb: number, dark: boolean): number {
  return alphaBlendArgb(withOpacityArgb(accentArgb, dark ? 0.24 : 0.12), cardArgb);
}

/** The floating notification's border: the accent at 62 %. */
export function cmsNotificationBorderArgb(accentArgb: number): number {
  return withOpacityArgb(accentArgb, 0.62);
}

/**
 * The hero picture's address: metadata "hero_image_url" when it is a web
 * address (http or https); any other scheme (javascript:, data:, file:,
 * intent:) is never loaded. The page's content policy further limits
 * pictures to the app's own and the backend's origins.
 */
export function cmsHeroImageUrl(item: Pick<CmsContentItem, 'metadata'>): string | null {
  const raw = item.metadata['hero_image_url'];
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
