/**
 * A route is declared once: its pattern for the router, the typed builder
 * of its paths and the reader of its parameters come from one
 * `defineRoute` call, so a path can never be written by hand and a screen
 * never reads a parameter the pattern does not have.
 *
 * Patterns use the router's syntax: "/leave/rules/:type" and, for an
 * optional last segment, "/leave/year-summary/:year?". A parameter is text
 * unless a codec says otherwise; a path may be typed or kept from an old
 * link, so reading never throws: a parameter that does not decode makes
 * the whole reading null and the screen shows its not-found state.
 */

/** Turns a parameter's value into its path segment and back. */
export interface ParamCodec<T> {
  encode(value: T): string;
  /** Null when the text names no value. */
  decode(text: string): T | null;
}

type Segments<P extends string> = P extends `${infer Head}/${infer Rest}` ? Head | Segments<Rest> : P;
type RequiredName<S> = S extends `:${string}?` ? never : S extends `:${infer N}` ? N : never;
type OptionalName<S> = S extends `:${infer N}?` ? N : never;

/** The parameter names of a pattern, split by whether the path must hold them. */
export type RequiredParams<P extends string> = RequiredName<Segments<P>>;
export type OptionalParams<P extends string> = OptionalName<Segments<P>>;
export type ParamNames<P extends string> = RequiredParams<P> | OptionalParams<P>;

/** Codecs for some of a pattern's parameters; the others are text. */
export type Codecs<P extends string> = { readonly [K in ParamNames<P>]?: ParamCodec<unknown> };

type ValueOf<C, K extends PropertyKey> = C extends { readonly [Q in K]: ParamCodec<infer T> } ? T : string;

/** The typed parameters of a pattern with its codecs. */
export type RouteParams<P extends string, C> = { readonly [K in RequiredParams<P>]: ValueOf<C, K> } & {
  readonly [K in OptionalParams<P>]?: ValueOf<C, K>;
};

type PathArgs<P extends string, C> = [ParamNames<P>] extends [never]
  ? []
  : [RequiredParams<P>] extends [never]
    ? [params?: RouteParams<P, C>]
    : [params: RouteParams<P, C>];

export interface Route<P extends string, C = object> {
  /** The pattern the router matches. */
  readonly pattern: P;
  /** The path to this route with these parameters, each segment encoded. */
  path(...args: PathArgs<P, C>): string;
  /** The typed parameters of a matched path; null when a required one is missing or one does not decode. */
  parse(raw: Readonly<Record<string, string | undefined>>): RouteParams<P, C> | null;
}

/** Any route, whatever its parameters (lists of routes, the navigator). */
export interface AnyRoute {
  readonly pattern: string;
  parse(raw: Readonly<Record<string, string | undefined>>): unknown;
}

const TEXT: ParamCodec<unknown> = {
  encode: (value) => String(value),
  decode: (text) => text,
};

/** A whole number written in decimal digits only ("2024"); anything else names nothing. */
export const intParam: ParamCodec<number> = {
  encode: (value) => String(value),
  decode: (text) => (/^\d{1,15}$/.test(text) ? Number(text) : null),
};

interface Segment {
  readonly literal: string | null;
  readonly name: string;
  readonly optional: boolean;
}

function segmentsOf(pattern: string): readonly Segment[] {
  return pattern
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      if (!s.startsWith(':')) return { literal: s, name: '', optional: false };
      const optional = s.endsWith('?');
      return { literal: null, name: s.slice(1, optional ? -1 : undefined), optional };
    });
}

export function defineRoute<const P extends string, const C extends Codecs<P> = Codecs<P>>(
  pattern: P,
  codecs?: C,
): Route<P, C> {
  const segments = segmentsOf(pattern);
  const codecOf = (name: string): ParamCodec<unknown> =>
    (codecs as Readonly<Record<string, ParamCodec<unknown> | undefined>> | undefined)?.[name] ?? TEXT;

  return {
    pattern,
    path(...args: PathArgs<P, C>): string {
      const params = (args[0] ?? {}) as Readonly<Record<string, unknown>>;
      const parts: string[] = [];
      for (const s of segments) {
        if (s.literal !== null) {
          parts.push(s.literal);
          continue;
        }
        const value = params[s.name];
        if (value === undefined) {
          if (s.optional) continue;
          throw new Error(`${pattern} needs the parameter "${s.name}"`);
        }
        parts.push(encodeURIComponent(codecOf(s.name).encode(value)));
      }
      return '/' + parts.join('/');
    },
    parse(raw) {
      const out: Record<string, unknown> = {};
      for (const s of segments) {
        if (s.literal !== null) continue;
        const text = raw[s.name];
        if (text === undefined || text === '') {
          if (s.optional) continue;
          return null;
        }
        const value = codecOf(s.name).decode(text);
        if (value === null) return null;
        out[s.name] = value;
      }
      return out as RouteParams<P, C>;
    },
  };
}
