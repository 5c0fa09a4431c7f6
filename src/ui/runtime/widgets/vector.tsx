// The vector shapes the widgets draw with. This build runs on the web, where the document's own SVG elements draw
// them; a native build puts the vector library's `Svg` and `Path` here. (That library's web entry is not picked by
// our bundler, and its pre-bundling fails on a native-only module.)
import type { ReactElement, ReactNode } from "react";

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  /** "none" stretches the drawing to the view. */
  preserveAspectRatio?: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: { transform?: Transform };
  children?: ReactNode;
}

type Transform = readonly Record<string, number>[];

function cssTransform(transform: Transform | undefined): string | undefined {
  if (!transform?.length) return undefined;
  return transform
    .map((t) =>
      Object.entries(t)
        .map(([k, v]) => `${k}(${v})`)
        .join(" "),
    )
    .join(" ");
}

export function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  testID,
  accessibilityLabel,
  style,
  children,
}: SvgProps): ReactElement {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      data-testid={testID}
      aria-label={accessibilityLabel}
      role={accessibilityLabel ? "img" : undefined}
      style={{ transform: cssTransform(style?.transform) }}
    >
      {children}
    </svg>
  );
}

export function Path({ d, fill }: { d: string; fill?: string }): ReactElement {
  return <path d={d} fill={fill} />;
}

export function Defs({ children }: { children?: ReactNode }): ReactElement {
  return <defs>{children}</defs>;
}

interface LinearGradientProps {
  id: string;
  x1?: number | string;
  y1?: number | string;
  x2?: number | string;
  y2?: number | string;
  /** "userSpaceOnUse": the coordinates are those of the view box. */
  gradientUnits?: "userSpaceOnUse" | "objectBoundingBox";
  children?: ReactNode;
}

export function LinearGradient({ id, x1, y1, x2, y2, gradientUnits, children }: LinearGradientProps): ReactElement {
  return (
    <linearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits={gradientUnits}>
      {children}
    </linearGradient>
  );
}

export function Stop({ offset, stopColor, stopOpacity }: { offset: number | string; stopColor: string; stopOpacity?: number }): ReactElement {
  return <stop offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
}

interface RectProps {
  x?: number;
  y?: number;
  width: number | string;
  height: number | string;
  rx?: number;
  fill?: string;
  opacity?: number;
}

export function Rect({ x, y, width, height, rx, fill, opacity }: RectProps): ReactElement {
  return <rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} opacity={opacity} />;
}
