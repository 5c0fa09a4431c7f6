// The image element of every screen: the fast native view on the Android versions whose standard view
// is slow, the UI layer's standard view elsewhere.
import { useMemo, type ReactElement } from "react";
import { Image as KitImage, View } from "react-native";

import {
  ns,
  RX,
  Image as RXImage,
  imageStyleProps,
  sourceText,
  useAddressFailover,
  usePreparedImage,
  type RXImageProps,
  byName,
  flattenStyle,
} from "@framework";
import { isAndroid } from "@platform";

/** Android API levels 21 to 23 in the mainland build, 22 in any build. */
export function usesFastView(apiLevel: number, area: number): boolean {
  if (!isAndroid()) return false;
  if (apiLevel === 22) return true;
  return area === 1 && (apiLevel === 21 || apiLevel === 23);
}

function currentArea(): number {
  return Number(ns("vq").AC?.$baseInfo?.area) || 0;
}

const ANDROID_ASSET = /^asset:\/\/\//;

export function ImageFastInternal(props: RXImageProps): ReactElement {
  const { source, style, resizeMode, onError, ...rest } = props;
  const text = sourceText(source);
  const prepared = usePreparedImage(text, style);
  const uris = useMemo(
    () => (isAndroid() ? prepared.uris.map((u) => (u.startsWith("asset:/") ? u.replace(ANDROID_ASSET, "file:///android_asset/") : u)) : prepared.uris),
    [prepared.uris],
  );
  const { uri, fail } = useAddressFailover(uris, onError);
  if (!uri) return <View style={prepared.style as never} />;
  const tintColor = flattenStyle(style ?? null).tintColor as string | undefined;
  const record = source && typeof source === "object" ? source : {};
  const raw = RX.$RawFastImage ?? KitImage;
  const Fast = byName(raw);
  return (
    <Fast
      {...rest}
      source={{ ...record, uri }}
      {...(resizeMode ? { resizeMode } : {})}
      {...(tintColor ? { tintColor } : {})}
      {...(raw === KitImage ? imageStyleProps(prepared.style, props) : { style: prepared.style })}
      onError={fail}
    />
  );
}

export function ImageFast(props: RXImageProps): ReactElement {
  if (usesFastView(Number(RX.$_systemOSVersion) || 0, currentArea())) return <ImageFastInternal {...props} />;
  return <RXImage {...props} />;
}
