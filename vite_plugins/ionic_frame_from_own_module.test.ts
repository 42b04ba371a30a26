import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { IONIC_FRAME_MODULE, frameFromOwnModule } from './ionic_frame_from_own_module.ts';

const FRAME = '/app/src/core/ui/frames/ionic_frame.ts';

describe('the frame components taken from the app’s own module', () => {
  // A name is matched by what stands before `as`, so `IonContent as Body` moves with its alias.
  // The three-line import holds two line breaks; they are put back after the new statement, which
  // keeps `x();` on its fourth line.
  it.each([
    {
      name: 'the frame’s names move, the rest stay with @ionic/react',
      code: "import { IonPage, IonHeader, IonContent as Body } from '@ionic/react';\nx();",
      out: `import { IonPage } from '@ionic/react';import { IonHeader, IonContent as Body } from "${FRAME}";\nx();`,
    },
    {
      name: 'an import of the frame alone, over three lines, keeps its lines',
      code: "import {\n  IonToolbar,\n} from '@ionic/react';\nx();",
      out: `import { IonToolbar } from "${FRAME}";\n\n\nx();`,
    },
    { name: 'an import of no frame component stays', code: "import { IonPage, useIonRouter } from '@ionic/react';", out: null },
    { name: 'a type import of the package stays', code: "import type * as Ionic from '@ionic/react';", out: null },
  ])('$name', ({ code, out }) => {
    expect(frameFromOwnModule(code, FRAME)).toBe(out);
  });

  it('names the app’s module of the frame', () => {
    expect(existsSync(IONIC_FRAME_MODULE)).toBe(true);
  });
});
