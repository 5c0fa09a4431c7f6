// The personal-centre drawer: it slides in from the left over a shade, with the profile header above the account
// page; a tap right of it slides it out and closes the centre.
import { useCallback, useEffect, useState, type ReactElement } from "react";

import { Animated, Text, TouchableOpacity, View, RX, resolutionInfo } from "@framework";
import { nativeDriver } from "@platform";
import type { IAccountCenterDrawer } from "@ui/flow";
import { hasOnePanel, regEmitter, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import {
  BackKeyHold,
  ServiceCorner,
  callIntent,
  gated,
  image,
  intent,
  t,
  type CornerStyles,
  type ScreenProps,
} from "@ui/screens/kit/screenKit";
import { personCenterSheet, personCenterAccountSheet, operateButtonSheet, separatorLineSheet } from "@data";

import { CPersonCenterAccount } from "./CPersonCenterAccount";
import { filled, plain } from "../kit/personKit";

/**
 * Milliseconds for both directions of the slide. Because submitClose waits for the slide out to
 * end, this is also roughly the delay between the tap and the close request.
 */
const SLIDE_MS = 300;

/**
 * Style keys handed to ServiceCorner. CPersonCenter_close_icon also styles the close icon in the
 * tap area below, so a change to that sheet entry alters both.
 */
const CORNER: CornerStyles = {
  scan: "CPersonCenter_showCustomerService",
  touch: "CPersonCenter_customer_touch",
  row: "CPersonCenter_cust",
  icon: "CPersonCenter_close_icon",
  text: "CPersonCenter_icon_text",
};

/** The login-kind badge: phone, else device, else account. */
export function badgeImage(loginType: unknown): string {
  // The truthiness test comes first because typeof null is also "object". A string, a number or a
  // missing login type leaves kinds undefined, and the badge then falls through to "account". With
  // both PHONE and DEVICE filled the answer is "phone", since PHONE is tested first.
  const kinds = loginType && typeof loginType === "object" ? (loginType as { PHONE?: unknown; DEVICE?: unknown }) : undefined;
  if (filled(kinds?.PHONE)) return "phone";
  if (filled(kinds?.DEVICE)) return "device";
  return "account";
}

function ProfileRow({ dataCtrl, action }: ScreenProps<IAccountCenterDrawer>): ReactElement {
  const user = (dataCtrl?.data?.userInfo ?? {}) as Record<string, unknown>;
  // The same def_hp picture is drawn before the avatar in the same style, so a profile without a
  // head image simply gets the placeholder twice.
  const head = filled(user.headImage) ? plain(user.headImage) : "def_hp";
  return (
    <TouchableOpacity
      testID="centre.profile"
      accessibilityRole="button"
      style="CPersonCenter_info_edit"
      activeOpacity={1}
      onPress={gated(intent(action, "dlgUserInfo"))}
    >
      <View style="CPersonCenter_info">
        <View style="CPersonCenter_info_container">
          {image("def_hp", "CPersonCenter_info_def_hp_opacity_1")}
          {image(head, "CPersonCenter_info_def_hp_opacity_1", "centre.avatar")}
          {image(badgeImage(user.loginType), "CPersonCenter_info_def_hp_opacity_3", "centre.badge")}
        </View>
      </View>
      <View style="CPersonCenter_info_nickname">
        <Text testID="centre.nickname" style="CPersonCenter_info_nickname_font" numberOfLines={1} ellipsizeMode="tail">
          {plain(user.nickname)}
        </Text>
        <View style="CPersonCenter_info_edit_image_container">
          <View style="CPersonCenter_info_edit_image_inner_container">
            <Text style="CPersonCenter_info_edit_font">{t("btn.info_edit")}</Text>
            {image("icon_edit", "CPersonCenter_icon_edit")}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function CPersonCenter({ dataCtrl, action }: ScreenProps<IAccountCenterDrawer>): ReactElement {
  // Kept from the first render on. The start position, the slide-out target and the shade's input
  // range all use this number, so re-reading it after a resolution change would put them out of
  // step with the offset.
  const [width] = useState(() => resolutionInfo.fitWidth);
  // The lazy initializer creates one animated value for the life of the drawer; a new one on each
  // render would lose the slide's progress. It starts at -width, one full width to the left.
  const [offset] = useState(() => new Animated.Value(-width));
  // Whether the centre is the only panel is read once, when the drawer is first drawn.
  const [onePanel] = useState(hasOnePanel);

  // Runs once after the first draw, because the dependency list is empty. The float view is asked
  // to hide as the slide begins, not after it ends.
  useEffect(() => {
    Animated.timing(offset, nativeDriver({ toValue: 0, duration: SLIDE_MS })).start();
    callIntent(action, "hideFloatView");
  }, []);

  // Another flow closing every page: the dialog goes at once, without the slide.
  const onClose = useCallback(() => callIntent(action, "fallback"), [action]);
  // Registered during render, so the handler's identity matters: useCallback keeps the same
  // function until action changes.
  regEmitter("close", onClose);

  // Closing takes two steps: the drawer first moves back to -width, and only the end callback asks
  // the flow to close. Calling submitClose directly would skip the slide.
  const slideOut = () =>
    Animated.timing(offset, nativeDriver({ toValue: -width, duration: SLIDE_MS })).start(({ finished }) => {
      // An interrupted animation reports finished as false. A second tap during the slide starts a
      // new animation on the same value and stops the first, so the stopped one does not submit.
      if (finished) callIntent(action, "submitClose");
    });

  const Img = RX.ImageFast;
  // The shade follows the drawer instead of having its own animation. With a width of 400, an
  // offset of -400 gives opacity 0, -200 gives 0.5 and 0 gives 1; clamp holds the result within 0
  // and 1.
  const shade = offset.interpolate({ inputRange: [-width, 0], outputRange: [0, 1], extrapolate: "clamp" });
  // The shade stays in place and only fades, while the close area sits inside the moving drawer
  // and travels with it. The close icon depends on onePanel, but the area takes taps either way.
  return (
    <View testID="screen.CPersonCenter" style="CPersonCenter_container">
      <BackKeyHold />
      <Animated.View testID="centre.shade" style={["CPersonCenter_back_bottom", { opacity: shade }]} />
      <Animated.View testID="centre.drawer" style={["CPersonCenter_animated", { transform: [{ translateX: offset }] }]}>
        <View style="CPersonCenter_left">
          <View style="CPersonCenter_imageBackground">
            <Img source="sdk_bg_grzx" resizeMode="stretch" style="CPersonCenter_imageBackground_image" />
            <View style="CPersonCenter_top">
              <ServiceCorner styles={CORNER} onPress={gated(intent(action, "openCustomerServiceDlg"))} />
              <View style="CPersonCenter_top_space" />
              <ProfileRow dataCtrl={dataCtrl} action={action} />
            </View>
            <View style="CPersonCenter_center_tabs">
              <CPersonCenterAccount dataCtrl={dataCtrl} action={action} />
            </View>
          </View>
        </View>
        <TouchableOpacity testID="centre.closeArea" style="CPersonCenter_close_touch" activeOpacity={1} onPress={slideOut}>
          {onePanel ? image("icon_close", "CPersonCenter_close_icon", "centre.closeIcon") : null}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [
    [21, personCenterSheet],
    [22, personCenterAccountSheet],
    [23, operateButtonSheet],
    [54, separatorLineSheet],
  ],
  screens: { CPersonCenter },
});
