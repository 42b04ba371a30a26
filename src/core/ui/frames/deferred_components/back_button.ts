/** The back button, which goes back through the Ionic router. */
import React from 'react';
import type * as Ionic from '@ionic/react';
import { NavContext } from '@ionic/react';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { createReactComponent } from '../ionic_bindings';

const IonBackButtonInner = /*@__PURE__*/ createReactComponent('ion-back-button', defineBackButton);

type BackButtonProps = React.ComponentProps<typeof Ionic.IonBackButton>;

/**
 * The back button: with the Ionic router it goes back in the app's
 * history, or to `defaultHref` when there is none; inside an `ion-nav` it
 * leaves navigation to the nav.
 */
class BackButton extends React.Component<BackButtonProps> {
  static override contextType = NavContext;
  declare context: React.ContextType<typeof NavContext>;
  static displayName = 'IonBackButton';

  readonly clickButton = (e: React.MouseEvent) => {
    if (e.target instanceof Element && e.target.closest('ion-nav') !== null) return;
    const { defaultHref, routerAnimation } = this.props;
    if (this.context.hasIonicRouter()) {
      e.stopPropagation();
      this.context.goBack(defaultHref, routerAnimation);
    } else if (defaultHref !== undefined) {
      window.location.href = defaultHref;
    }
  };

  override shouldComponentUpdate() {
    return true;
  }

  override render() {
    return React.createElement(IonBackButtonInner, { onClick: this.clickButton, ...this.props });
  }
}
export const IonBackButton = BackButton satisfies typeof Ionic.IonBackButton;
