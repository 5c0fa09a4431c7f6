// The row of the personal-centre pages: icon, title, subtitle and a trailing element; the part from the title on
// takes the presses.
import type { ReactElement, ReactNode } from "react";

import { RX, Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";

/** Icon key to image name. */
const OPERATE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  agreement: "agreement",
  privacy: "privacy",
  goto: "common_back",
  account: "account",
  password: "sdk_ic_czmm",
  clean: "clean",
  setting: "sdk_ic_pgxx",
  orderIcon: "sdk_ic_ddjl",
  phone: "sdk_ic_bdsj",
  email: "sdk_ic_bdyx",
  user: "sdk_ic_xgzh",
  help: "bind_phone",
  about: "sdk_ic_gywm",
  logout: "sdk_ic_zhzx",
  offical: "sdk_ic_gwcz",
});

/** The image an icon property names: an address as it stands, else the table's image; nothing for an unknown key. */
function operateIconSource(icon: string): string | undefined {
  if (icon.includes("http")) return icon;
  return Object.prototype.hasOwnProperty.call(OPERATE_ICONS, icon) ? OPERATE_ICONS[icon] : undefined;
}

// A row in a list of unknown height keeps its own height rather than shrinking to its text.
const KEEP_HEIGHT = { flexBasis: "auto" } as const;

interface COperateButtonProps {
  onPress?: () => void;
  title?: ReactNode;
  icon?: string;
  iconDot?: boolean;
  subTitle?: ReactNode;
  subCompont?: () => ReactNode;
  paddingLeft?: number;
  titleFlex?: number;
  subFlex?: number;
  activeOpacity?: number;
  testID?: string;
}

export function COperateButton(props: COperateButtonProps): ReactElement {
  const {
    onPress,
    title,
    icon,
    iconDot,
    subTitle,
    subCompont,
    paddingLeft,
    titleFlex = 6,
    subFlex,
    activeOpacity = 0.2,
    testID,
  } = props;
  const Img = RX.ImageFast;
  const source = icon ? operateIconSource(icon) : undefined;
  return (
    <View style={["COperateButton_container", KEEP_HEIGHT]}>
      <View style={paddingLeft !== undefined ? { flex: paddingLeft } : "COperateButton_container_inner"} />
      {icon ? (
        <View style="COperateButton_image">
          {source ? <Img testID="operate.icon" source={source} style="COperateButton_icon" /> : null}
          {iconDot ? <View testID="operate.dot" style="COperateButton_icon_dot" /> : null}
        </View>
      ) : (
        <View />
      )}
      <View style="COperateButton_space" />
      <TouchableOpacity
        testID={testID}
        style="COperateButton_touch"
        activeOpacity={activeOpacity}
        onPress={onPress}
      >
        <Text style={["COperateButton_font_2", { flex: titleFlex }]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View
          style={
            subFlex !== undefined
              ? ["COperateButton_text", { flex: subFlex }]
              : ["COperateButton_text", "COperateButton_subFlex"]
          }
        >
          <Text style="COperateButton_font">{subTitle}</Text>
          {subCompont ? subCompont() : <Img source="common_back" style="COperateButton_goto" />}
        </View>
      </TouchableOpacity>
    </View>
  );
}
