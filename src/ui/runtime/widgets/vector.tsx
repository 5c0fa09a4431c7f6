// The vector shapes the widgets draw with. This build runs on the web, where the document's own SVG elements draw
// them; a native build puts the vector library's `Svg` and `Path` here. (That library's web entry is not picked by
// our bundler, and its pre-bundling fails on a native-only module.)
import type { ReactElement, ReactNode } from "react";

export interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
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
