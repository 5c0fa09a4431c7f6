// The wrapped kit components the boot path draws with (views and texts), and the element factory. The heavier ones
// (presses, the spinner, inputs, scroll views, lists, animations, touchables) are in components.tsx, which only
// screens load.
import { createElement, type ComponentType, type ReactElement } from "react";
import {
  StyleSheet,
  Text as KitText,
  View as KitView,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { byName, type AnyComponent } from "./namedProps";
import { resolveStyle, type StyleInput } from "./style";

const STYLE_PROPS = ["style"] as const;
export const SCROLL_STYLE_PROPS = ["style", "contentContainerStyle"] as const;
export const LIST_STYLE_PROPS = [
  "style", "contentContainerStyle", "columnWrapperStyle", "ListHeaderComponentStyle", "ListFooterComponentStyle",
] as const;

/** A press's state, which a press component's style may be a function of. */
interface PressState {
  pressed: boolean;
  hovered?: boolean;
  focused?: boolean;
}

/** A style as the kit writes it (the kit's own sheets and records). */
type KitStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** What a wrapped component's style takes: a style name, record or list, or (for presses) a function of the state. */
type WrappedStyle = StyleInput | KitStyle | ((state: PressState) => StyleInput | KitStyle);

/** The props of a wrapped component: its kit props, with the style properties widened, the others as they are. */
export type Wrapped<P, K extends string = "style"> = ComponentType<
  Omit<P, K> & { [key in K]?: WrappedStyle } & { [prop: string]: unknown }
>;

type Props = Record<string, unknown>;

function resolveProps(props: Props, styleProps: readonly string[]): Props {
  let out = props;
  for (const key of styleProps) {
    if (!(key in props)) continue;
    const value = props[key];
    if (out === props) out = { ...props };
    // Pressable's style may be a function of its state.
    out[key] =
      typeof value === "function"
        ? (state: PressState) => resolveStyle((value as (s: PressState) => StyleInput)(state))
        : resolveStyle(value as StyleInput);
  }
  return out;
}

// Kit components that `tsx` resolves styles for, beside the wrapped ones.
const kitComponents = new Set<unknown>();

export function wrap<P, K extends string = "style">(
  Comp: ComponentType<P>,
  name: string,
  styleProps: readonly K[] = STYLE_PROPS as unknown as readonly K[],
): Wrapped<P, K> {
  kitComponents.add(Comp);
  // The kit component checks its own props; the wrapper only resolves the style properties.
  const Kit = Comp as ComponentType<Props>;
  const W = (props: Props): ReactElement => createElement(Kit, resolveProps(props, styleProps));
  W.displayName = `RX.${name}`;
  return W as unknown as Wrapped<P, K>;
}

/**
 * A view's own touches pass through to what lies below; its children still take theirs. Compiled, so the kit turns it
 * into a rule (the kit takes it in the style, not as a property): it must reach the kit as it is, never merged into
 * another record, so `PassThroughView` lays it over the view's resolved style.
 */
export const passThrough = StyleSheet.create({ layer: { pointerEvents: "box-none" } }).layer;

/** A view that lets its own touches through (see `passThrough`); `style` as any wrapped view takes it. */
export function PassThroughView({ style, ...rest }: Props & { style?: StyleInput }): ReactElement {
  return createElement(KitView as ComponentType<Props>, { ...rest, style: [resolveStyle(style), passThrough] });
}

export const View = wrap(KitView, "View");
export const Text = wrap(KitText, "Text");

/**
 * The element factory: `tsx(type, props, ...children)`. For kit components `style` (and the lists' other
 * style properties) may be a style name, a list or a record; wrapped components resolve their own, and any
 * other component gets its properties as they are.
 */
export function tsx(type: string | AnyComponent, props?: Props | null, ...children: unknown[]): ReactElement {
  let next = props ?? null;
  if (next && kitComponents.has(type)) next = resolveProps(next, LIST_STYLE_PROPS);
  return createElement(typeof type === "string" ? type : byName(type), next, ...(children as never[]));
}
