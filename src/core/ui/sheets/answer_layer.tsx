/**
 * A card or sheet shown from code over the whole app: it mounts in a layer
 * of its own under `host`, inside the app's providers and a render-error
 * boundary, and resolves with the user's answer once it has closed. A
 * render fault closes it with `fallback`.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ProviderContainer } from '../../state/provider_core';
import { ProviderScope } from '../../state/provider_scope';
import { ScreenBoundary } from '../frames/screen_boundary';

export function showAnswerLayer<T>(host: Element, container: ProviderContainer, fallback: T, render: (answer: (value: T) => void) => ReactNode): Promise<T> {
  const layer = document.createElement('div');
  host.appendChild(layer);
  const root = createRoot(layer);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: T) => {
      if (answered) return;
      answered = true;
      resolve(value);
      // Unmounting from inside the layer's own handlers is left to the next task.
      setTimeout(() => {
        root.unmount();
        layer.remove();
      }, 0);
    };
    root.render(
      <ProviderScope container={container}>
        <ScreenBoundary frame="layer" exit="close" onExit={() => answer(fallback)}>
          {render(answer)}
        </ScreenBoundary>
      </ProviderScope>,
    );
  });
}
