/**
 * How props reach Ionic's elements in the app's React bindings, as
 * `@ionic/react` 9.0.4 does it (MIT licence, Ionic): which props React
 * renders as attributes, which reach the element as properties, and how
 * handlers of custom events are bound and unbound. The bindings
 * (`ionic_bindings.ts`, `ionic_inline_overlay.ts`) build on it; keep it in
 * step with `@ionic/react` when it is upgraded.
 */
import React, { createElement, type ComponentType, type ReactNode, type Ref } from 'react';

export type Props = Readonly<Record<string, unknown>>;
type Listener = (event: Event) => void;
type EventStore = Record<string, Listener | undefined>;

/** The custom-event listeners the bindings added, by element, so a new handler replaces the old one. */
const eventStores = new WeakMap<Element, EventStore>();

export const dashToPascalCase = (text: string): string =>
  text
    .toLowerCase()
    .split('-')
    .map((segment) => segment.charAt(0).toUpperCase() + segment.slice(1))
    .join('');

const camelToDashCase = (text: string): string => text.replace(/([A-Z])/g, (m) => `-${m.toLowerCase()}`);

/** A prop named like a React event handler: "on" and a capital. */
const isEventProp = (name: string): boolean => name.startsWith('on') && name.length > 2 && name[2] === name[2]?.toUpperCase();

// Attributes whose literal "false" differs from their absence, so a false prop must not strip them.
const NON_BOOLEAN_FALSE_ATTRIBUTES = new Set(['draggable', 'translate', 'spell-check', 'content-editable']);
const isStaleFalseBooleanAttribute = (attribute: string): boolean =>
  !attribute.startsWith('aria-') && !attribute.startsWith('data-') && !NON_BOOLEAN_FALSE_ATTRIBUTES.has(attribute);

/** A native property writes "undefined" or "null" when given them; those are removed instead. */
const isNativeElementProperty = (name: string): boolean => name in HTMLElement.prototype;

/** `isCoveredByReact`'s answers: the browser's own handlers do not change while the page runs. */
const coveredByReact = new Map<string, boolean>();

/** Whether the browser has an `on<event>` handler React already binds (click, focus, …). */
function isCoveredByReact(eventNameSuffix: string): boolean {
  if (typeof document === 'undefined') return true;
  const known = coveredByReact.get(eventNameSuffix);
  if (known !== undefined) return known;
  const eventName = 'on' + (eventNameSuffix === 'doubleclick' ? 'dblclick' : eventNameSuffix);
  let covered = eventName in document;
  if (!covered) {
    const element = document.createElement('div');
    element.setAttribute(eventName, 'return;');
    covered = typeof Reflect.get(element, eventName) === 'function';
  }
  coveredByReact.set(eventNameSuffix, covered);
  return covered;
}

function eventStoreOf(node: Element): EventStore {
  let store = eventStores.get(node);
  if (store === undefined) {
    store = {};
    eventStores.set(node, store);
  }
  return store;
}

function syncEvent(node: Element, eventName: string, handler: unknown): void {
  const store = eventStoreOf(node);
  const old = store[eventName];
  if (old) node.removeEventListener(eventName, old);
  const listener: Listener = function (this: unknown, e: Event) {
    if (typeof handler === 'function') handler.call(this, e);
  };
  store[eventName] = listener;
  node.addEventListener(eventName, listener);
}

function classNameOf(props: Props): string {
  const value = props.className ?? props.class;
  return typeof value === 'string' ? value : '';
}

/** The element's classes: those it has, less those the old props gave and the new ones drop, plus the new ones. */
function mergedClassName(classList: DOMTokenList, newProps: Props, oldProps: Props): string {
  const incoming = new Set(classNameOf(newProps) ? classNameOf(newProps).split(' ') : []);
  const old = new Set(classNameOf(oldProps) ? classNameOf(oldProps).split(' ') : []);
  const result: string[] = [];
  for (const current of Array.from(classList)) {
    if (incoming.has(current)) {
      result.push(current);
      incoming.delete(current);
    } else if (!old.has(current)) {
      result.push(current);
    }
  }
  for (const c of incoming) result.push(c);
  return result.join(' ');
}

/** Hands props to the element as properties, and binds handlers of its custom events. */
export function attachProps(node: unknown, newProps: Props, oldProps: Props = {}): void {
  // Test renderers may give no DOM element.
  if (!(node instanceof Element)) return;
  const className = mergedClassName(node.classList, newProps, oldProps);
  if (className !== '') node.className = className;
  for (const name of Object.keys(newProps)) {
    if (['children', 'style', 'ref', 'class', 'className', 'forwardedRef'].includes(name)) continue;
    if (isEventProp(name)) {
      const eventName = name.substring(2);
      const eventNameLc = eventName.charAt(0).toLowerCase() + eventName.substring(1);
      if (!isCoveredByReact(eventNameLc)) syncEvent(node, eventNameLc, newProps[name]);
      continue;
    }
    const value = newProps[name];
    Reflect.set(node, name, value);
    if ((value === undefined || value === null) && isNativeElementProperty(name)) {
      node.removeAttribute(name);
      node.removeAttribute(camelToDashCase(name));
      continue;
    }
    if (typeof value === 'string') {
      node.setAttribute(camelToDashCase(name), value);
    } else if (value === false) {
      const attribute = camelToDashCase(name);
      if (isStaleFalseBooleanAttribute(attribute)) node.removeAttribute(attribute);
    }
  }
}

/** Unbinds the custom-event handlers `attachProps` bound, so a torn-down overlay calls nothing back. */
export function detachProps(node: unknown, props: Props): void {
  if (!(node instanceof Element)) return;
  for (const name of Object.keys(props)) {
    if (!isEventProp(name)) continue;
    const eventName = name.substring(2);
    const eventNameLc = eventName.charAt(0).toLowerCase() + eventName.substring(1);
    if (isCoveredByReact(eventNameLc)) continue;
    const store = eventStoreOf(node);
    const handler = store[eventNameLc];
    if (handler) {
      node.removeEventListener(eventNameLc, handler);
      store[eventNameLc] = undefined;
    }
  }
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

export function mergeRefs<T>(...refs: Array<Ref<T> | undefined>): (value: T | null) => void {
  return (value) => {
    for (const ref of refs) setRef(ref, value);
  };
}

/**
 * The props React renders on the element itself: handlers of events React
 * knows, and strings, booleans and numbers as dash-cased attributes.
 * Objects, arrays and functions reach the element as properties, through
 * `attachProps` after mounting.
 */
export function renderedProps(props: Props): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (isEventProp(name)) {
      if (isCoveredByReact(name.substring(2).toLowerCase())) out[name] = value;
    } else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      out[camelToDashCase(name)] = value;
    }
  }
  return out;
}

export interface WrapperProps extends Props {
  readonly children?: ReactNode;
  readonly forwardedRef?: Ref<HTMLElement>;
}

export function withForwardRef(Component: ComponentType<WrapperProps>, displayName: string) {
  const render = (props: Props, ref: Ref<HTMLElement>) => createElement(Component, { ...props, forwardedRef: ref });
  render.displayName = displayName;
  return React.forwardRef<HTMLElement, Props>(render);
}

export function defineElement(tagName: string, elementClass: CustomElementConstructor | undefined): void {
  if (elementClass !== undefined && typeof customElements !== 'undefined' && !customElements.get(tagName)) {
    customElements.define(tagName, elementClass);
  }
}
