/** How a habit's colour reaches its styles: one CSS variable, mixed with the theme's colours in the style sheet. */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/state/theme';

export type HabitColorStyle = CSSProperties & { readonly '--habit-color': string };

export function habitColorStyle(argb: number): HabitColorStyle {
  return { '--habit-color': argbToCss(argb) };
}
