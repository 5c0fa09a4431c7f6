// The base image-background and text components of the UI namespace.
import type { ComponentProps, ReactElement, ReactNode } from "react";

import { RX, Text, View, type StyleInput } from "@framework";

interface CImageBackgroundProps {
  style?: StyleInput;
  imageStyle?: StyleInput;
  /** An image name or an address. */
  source?: string | { uri?: string };
  resizeMode?: "cover" | "contain" | "stretch" | "repeat" | "center";
  children?: ReactNode;
  testID?: string;
}

const behind = { position: "absolute" } as const;

/** The image drawn behind the children, placed with `imageStyle`. */
export function CImageBackground({
  style,
  imageStyle,
  source,
  resizeMode = "cover",
  children,
  testID,
}: CImageBackgroundProps): ReactElement {
  const Img = RX.ImageFast;
  return (
    <View style={style} testID={testID}>
      <Img source={source} resizeMode={resizeMode} style={[behind, imageStyle]} />
      {children}
    </View>
  );
}

/** The framework text with font scaling off, whatever the caller says. */
export function CText(props: ComponentProps<typeof Text>): ReactElement {
  return <Text {...props} allowFontScaling={false} />;
}
