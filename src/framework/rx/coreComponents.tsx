// The wrapped kit components the boot path draws with (views and texts), and the element factory. The heavier ones
// (presses, the spinner, inputs, scroll views, lists, animations, touchables) are in components.tsx, which only
// screens load.
import { createElement, type ComponentType, type ReactElement } from "react";
import {
  StyleSheet,
  Text as KitText,
  View as KitView,
} from "react-native";

import { resolveStyle } from "./style";

const STYLE_PROPS = ["style"] as const;
export const SCROLL_STYLE_PROPS = ["style", "contentContainerStyle"] as const;
export const LIST_STYLE_PROPS = [
  "style", "contentContainerStyle", "columnWrapperStyle", "ListHeaderComponentStyle", "ListFooterComponentStyle",
] as const;

/** The props of a wrapped component: its kit props, with any style property widened. */
export type Wrapped<P> = ComponentType<Omit<P, "style"> & { style?: any; [prop: string]: any }>;

function resolveProps(props: Record<string, any>, styleProps: readonly string[]): Record<string, any> {
  let out = props;
  for (const key of styleProps) {
    if (!(key in props)) continue;
    const value = props[key];
    if (out === props) out = { ...props };
    // Pressable's style may be a function of its state.
    out[key] =
      typeof value === "function"
        ? (state: unknown) => resolveStyle((value as (s: unknown) => any)(state))
        : resolveStyle(value);
  }
  return out;
}

// Kit components that `tsx` resolves styles for, beside the wrapped ones.
const kitComponents = new Set<unknown>();

export function wrap<P>(Comp: ComponentType<P>, name: string, styleProps: readonly string[] = STYLE_PROPS): Wrapped<P> {
  kitComponents.add(Comp);
  const W = (props: Record<string, any>): ReactElement => createElement(Comp as ComponentType<any>, resolveProps(props, styleProps));
  W.displayName = `RX.${name}`;
  return W as unknown as Wrapped<P>;
}

/**
 * A view's own touches pass through to what lies below; its children still take theirs. Compiled, so the kit turns it
 * into a rule (the kit takes it in the style, not as a property): it must reach the kit as it is, never merged into
 * another record, so `PassThroughView` lays it over the view's resolved style.
 */
export const passThrough = StyleSheet.create({ layer: { pointerEvents: "box-none" } }).layer;

/** A view that lets its own touches through (see `passThrough`); `style` as any wrapped view takes it. */
export function PassThroughView({ style, ...rest }: Record<string, any>): ReactElement {
  return createElement(KitView, { ...rest, style: [resolveStyle(style), passThrough] });
}

export const View = wrap(KitView, "View");
export const Text = wrap(KitText, "Text");

/**
 * The element factory: `tsx(type, props, ...children)`. For kit components `style` (and the lists' other
 * style properties) may be a style name, a list or a record; wrapped components resolve their own, and any
 * other component gets its properties as they are.
 */
export function tsx(type: any, props?: Record<string, any> | null, ...children: unknown[]): ReactElement {
  let next = props ?? null;
  if (next && kitComponents.has(type)) next = resolveProps(next, LIST_STYLE_PROPS);
  return createElement(type, next, ...(children as never[]));
}
