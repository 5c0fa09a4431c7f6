// Layout events of the kit: a drawn view reports its position inside its parent and its size.

interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LayoutEvent {
  nativeEvent?: { layout?: Partial<LayoutBox> | null } | null;
}

/** The box of a layout event, with 0 for whatever the event leaves out. */
export function layoutOf(event: LayoutEvent | null | undefined): LayoutBox {
  const box = event?.nativeEvent?.layout ?? {};
  const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return { x: n(box.x), y: n(box.y), width: n(box.width), height: n(box.height) };
}

// Where the web kit keeps a view's layout handler on its element.
const LAYOUT_HANDLER = "__reactLayoutHandler";

/** Reports a layout to a drawn view as the kit would after measuring it (tests, and hosts without measuring). */
export function reportLayout(element: Element, box: Partial<LayoutBox>): boolean {
  const handler = (element as unknown as Record<string, unknown>)[LAYOUT_HANDLER];
  if (typeof handler !== "function") return false;
  handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...box } }, timeStamp: 0 });
  return true;
}
