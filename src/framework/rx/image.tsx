// The UI layer's image view: a source may be an image name of the manifests, an address or a record
// with `uri`. Names are fetched from the resource hosts in order; when none answers the view stays empty.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from "react";
import { Image as KitImage, ImageBackground as KitImageBackground, View } from "react-native";

import { createLogger } from "../log";
import { R, isAddress } from "./res";
import { resolutionInfo, scaleSize } from "./resolution";
import { resolveStyle, type StyleInput, type StyleRecord } from "./style";

type ImageSourceInput = string | { uri?: string; [field: string]: unknown } | number | null | undefined;

interface PreparedImage {
  /** Addresses to try, in order; empty when the source names nothing known. */
  uris: string[];
  /** The caller's style with the manifest's size filled in where the caller gave none. */
  style: StyleRecord | undefined;
}

/** The text of a source: itself when it is one, else its `uri`. */
export function sourceText(source: ImageSourceInput): string {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && typeof source.uri === "string") return source.uri;
  return "";
}

// Before the metrics are set (no screen is drawn then) sizes stay as they are.
const toDevice = (n: number): number => (resolutionInfo.scale > 0 ? scaleSize(n) : n);

/**
 * Turns a source text and a style into the addresses and the style to draw with. A name's manifest size
 * (in design units) fills in a missing width or height; one given side keeps the image's proportions.
 */
export function $prepareImgHookLike(source: string, style?: StyleInput): PreparedImage {
  const resolved = resolveStyle(style);
  if (!source) return { uris: [], style: resolved };
  if (isAddress(source)) return { uris: [source], style: resolved };
  const info = R.getInfo(source);
  if (!info) return { uris: [], style: resolved };
  const uris = R.getUrls(source);
  const flat = resolved ?? {};
  if (!info.width || !info.height) return { uris, style: resolved };
  const hasW = flat.width !== undefined;
  const hasH = flat.height !== undefined;
  if (hasW && hasH) return { uris, style: resolved };
  let size: StyleRecord;
  if (hasW || hasH) size = { aspectRatio: info.width / info.height };
  else size = { width: toDevice(info.width), height: toDevice(info.height) };
  return { uris, style: { ...size, ...resolved } };
}

const log = createLogger("Image");

/**
 * The source prepared for drawing, again once the manifests are in: a name drawn before them asks for them and
 * shows once they arrive.
 */
export function usePreparedImage(source: string, style?: StyleInput): PreparedImage {
  const revision = useSyncExternalStore(R.subscribe, R.revision);
  const prepared = useMemo(() => $prepareImgHookLike(source, style), [source, style, revision]);
  const unknown = !!source && !isAddress(source) && prepared.uris.length === 0;
  useEffect(() => {
    if (unknown) R.whenManifests().catch((e: unknown) => log.warn("image manifests not loaded:", e instanceof Error ? e.message : String(e)));
  }, [unknown]);
  return prepared;
}

export interface RXImageProps {
  source?: ImageSourceInput;
  style?: StyleInput;
  resizeMode?: "cover" | "contain" | "stretch" | "repeat" | "center";
  onError?: (event: unknown) => void;
  [prop: string]: unknown;
}

/** Tries the addresses in order; gives the one to draw, or none once all failed, and the error step. */
export function useAddressFailover(uris: string[], onError?: (event: unknown) => void) {
  const key = uris.join("\n");
  const [state, setState] = useState({ key, index: 0 });
  const index = state.key === key ? state.index : 0;
  useEffect(() => {
    if (state.key !== key) setState({ key, index: 0 });
  }, [key, state.key]);
  const uri = index < uris.length ? uris[index] : undefined;
  const fail = (event: unknown) => {
    const next = index + 1;
    setState({ key, index: next });
    if (next >= uris.length) onError?.(event);
  };
  return { uri, fail };
}

/**
 * The sheets give an image its resize mode and tint in the style; the kit takes them as properties. A property the
 * caller gave wins.
 */
export function imageStyleProps(style: StyleRecord | undefined, props: { resizeMode?: unknown }): Record<string, unknown> {
  if (!style || (!("resizeMode" in style) && !("tintColor" in style))) return { style };
  const { resizeMode, tintColor, ...rest } = style;
  return {
    style: rest,
    ...(resizeMode != null && props.resizeMode == null ? { resizeMode } : {}),
    ...(tintColor != null ? { tintColor } : {}),
  };
}

export function Image(props: RXImageProps): ReactElement {
  const { source, style, onError, ...rest } = props;
  const text = sourceText(source);
  const prepared = usePreparedImage(text, style);
  const { uri, fail } = useAddressFailover(prepared.uris, onError);
  if (typeof source === "number") {
    return <KitImage {...rest} source={source} {...imageStyleProps(resolveStyle(style), props)} onError={onError as never} />;
  }
  if (!uri) return <View style={prepared.style as never} {...(rest.testID ? { testID: rest.testID as string } : {})} />;
  const record = source && typeof source === "object" ? source : {};
  return <KitImage {...rest} source={{ ...record, uri }} {...imageStyleProps(prepared.style, props)} onError={fail} />;
}

export function ImageBackground(props: RXImageProps & { imageStyle?: StyleInput; children?: ReactNode }): ReactElement {
  const { source, style, imageStyle, onError, children, ...rest } = props;
  const text = sourceText(source);
  const prepared = usePreparedImage(text, style);
  const { uri, fail } = useAddressFailover(prepared.uris, onError);
  const record = source && typeof source === "object" ? source : {};
  return (
    <KitImageBackground
      {...rest}
      source={uri ? { ...record, uri } : (undefined as never)}
      style={prepared.style as never}
      imageStyle={resolveStyle(imageStyle) as never}
      onError={fail}
    >
      {children}
    </KitImageBackground>
  );
}
