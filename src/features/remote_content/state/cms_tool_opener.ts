import { provider } from '../../../core/state/provider_core';

/**
 * How a message shown over the home shell opens a tool. The start-up
 * interruptions present their message outside any screen, so they have no
 * navigator of their own: the mounted shell's duties attach its tool
 * selection here, and the message's tool action goes through it.
 */
export class CmsToolOpener {
  private target: ((toolId: string) => void) | null = null;

  /** Makes `open` reach `select`; returns the detach, which leaves a later attachment in place. */
  attach(select: (toolId: string) => void): () => void {
    this.target = select;
    return () => {
      if (this.target === select) this.target = null;
    };
  }

  /** Opens the tool through the attached shell; false when no shell is attached. */
  open(toolId: string): boolean {
    if (this.target === null) return false;
    this.target(toolId);
    return true;
  }
}

export const cmsShellToolOpenerProvider = provider('cmsShellToolOpenerProvider', () => new CmsToolOpener());
