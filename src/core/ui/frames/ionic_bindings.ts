/**
 * The React bindings of Ionic's routing and plain components, as
 * `@ionic/react` 9.0.4 builds them (MIT licence, Ionic), ported so that
 * components the first page never shows can be wrapped in a module of
 * their own (`ionic_deferred.ts`). `@ionic/react` keeps these builders
 * private, and a component imported from it lands on the first page
 * wherever it is used. The inline overlays' binding is
 * `ionic_inline_overlay.ts`; how props reach the elements,
 * `ionic_element_props.ts`.
 *
 * Keep the behaviour in step with `@ionic/react` when it is upgraded:
 * which props become attributes and which properties, how custom events
 * are bound and unbound, and how a routing component navigates.
 */
import React, { createElement, type RefObject } from 'react';
import { NavContext } from '@ionic/react';
import type { AnimationBuilder, RouterDirection } from '@ionic/core/components';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { attachProps, dashToPascalCase, defineElement, mergeRefs, renderedProps, withForwardRef, type WrapperProps } from './ionic_element_props';

// The wrappers take the overlays' builder from here too: imported through one module, the bindings load as one
// file; imported apart, the overlays' part became a file of its own that nearly every screen fetched.
export { createInlineOverlayComponent } from './ionic_inline_overlay';

interface RoutingProps extends WrapperProps {
  readonly href?: string;
  readonly routerLink?: string;
  readonly routerDirection?: RouterDirection;
  readonly routerOptions?: unknown;
  readonly routerAnimation?: AnimationBuilder;
}

/**
 * A component that renders `tagName` and, like an `<a>`, navigates through
 * the Ionic router to its `routerLink` when clicked (unless a modifier key
 * asks for a new tab or a handler prevented the default). The element is
 * registered with the ripple it draws inside (its class alone does not
 * bring it, and a tap on it before the ripple is registered throws).
 */
export function createRoutingComponent(tagName: string, elementClass: CustomElementConstructor | undefined) {
  defineElement(tagName, elementClass);
  defineRippleEffect();
  const displayName = dashToPascalCase(tagName);
  class RoutingComponent extends React.Component<RoutingProps> {
    static override contextType = NavContext;
    declare context: React.ContextType<typeof NavContext>;
    static displayName = displayName;
    private readonly ref: RefObject<HTMLElement | null> = React.createRef<HTMLElement>();
    private readonly stableMergedRefs = mergeRefs<HTMLElement>(this.ref, this.props.forwardedRef);

    override componentDidMount() {
      this.componentDidUpdate(this.props);
    }

    override componentDidUpdate(prevProps: RoutingProps) {
      attachProps(this.ref.current, this.props, prevProps);
    }

    private readonly handleClick = (e: React.MouseEvent) => {
      const { routerLink, routerDirection, routerOptions, routerAnimation } = this.props;
      if (routerLink === undefined) return;
      // A modified click opens the link in a new tab or window.
      if (e.metaKey || e.ctrlKey || e.shiftKey) return;
      e.preventDefault();
      this.context.navigate(routerLink, routerDirection, undefined, routerAnimation, routerOptions);
    };

    override render() {
      const { children, forwardedRef: _forwardedRef, style, className: _className, ref: _ref, ...cProps } = this.props;
      const newProps: Record<string, unknown> = { ...renderedProps(cProps), ref: this.stableMergedRefs, style };
      if (this.props.routerLink && !this.props.href) newProps.href = this.props.routerLink;
      const ownClick = newProps.onClick;
      newProps.onClick =
        typeof ownClick === 'function'
          ? (e: React.MouseEvent) => {
              ownClick(e);
              if (!e.defaultPrevented) this.handleClick(e);
            }
          : this.handleClick;
      return createElement(tagName, newProps, children);
    }
  }
  return withForwardRef(RoutingComponent, displayName);
}

/** A component that renders `tagName`, its strings, booleans and numbers as attributes and everything else as properties. */
export function createReactComponent(tagName: string, defineCustomElement: (() => void) | undefined) {
  defineCustomElement?.();
  const displayName = dashToPascalCase(tagName);
  class ReactComponent extends React.Component<WrapperProps> {
    static displayName = displayName;
    private componentEl: HTMLElement | null = null;
    private readonly setComponentElRef = (element: HTMLElement | null) => {
      this.componentEl = element;
    };

    override componentDidMount() {
      this.componentDidUpdate(this.props);
    }

    override componentDidUpdate(prevProps: WrapperProps) {
      attachProps(this.componentEl, this.props, prevProps);
    }

    override render() {
      const { children, forwardedRef, style, className: _className, ref: _ref, ...cProps } = this.props;
      const newProps = { ...renderedProps(cProps), ref: mergeRefs<HTMLElement>(forwardedRef, this.setComponentElRef), style, children };
      return createElement(tagName, newProps, children);
    }
  }
  return withForwardRef(ReactComponent, displayName);
}
