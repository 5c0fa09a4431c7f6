// The welcome banner after a login: it slides down, stays, slides back up and closes itself.
import { useEffect, useState, type ReactElement } from "react";

import { Animated, Text, View, clearTimeout, setTimeout, type TimerId } from "@framework";
import { nativeDriver } from "@platform";
import type { IWelcome } from "@ui/flow";
import { formatPhone, getTemplateMsg, screenEntry } from "@ui/runtime";
import { welcomeSheet } from "@data";

import { callIntent, image, t, type ScreenProps } from "../kit/screenKit";

const SLIDE_UNITS = 200;
const SLIDE_MS = 1000;
const STAY_MS = 2000;

const ICONS: Readonly<Record<string, string>> = { phone: "white_phone", email: "white_email" };

/** The greeting line: a blank, then "welcome" with the name, a phone number masked. */
function greeting(data: IWelcome | undefined): string {
  const user = data?.type === "phone" ? formatPhone(data?.user) : (data?.user ?? "");
  return ` ${getTemplateMsg(t("welcome"), { user })}`;
}

export function CWelcome({ dataCtrl, action }: ScreenProps<IWelcome>): ReactElement {
  const [offset] = useState(() => new Animated.Value(-SLIDE_UNITS));
  useEffect(() => {
    Animated.timing(offset, nativeDriver({ toValue: 0, duration: SLIDE_MS })).start();
    let end: TimerId | null = null;
    const stay = setTimeout(() => {
      Animated.timing(offset, nativeDriver({ toValue: -SLIDE_UNITS, duration: SLIDE_MS })).start();
      // Timed on the framework's clock, so the close does not hang on the animation driver's frames.
      end = setTimeout(() => callIntent(action, "fallback"), SLIDE_MS);
    }, STAY_MS);
    return () => {
      clearTimeout(stay);
      clearTimeout(end);
    };
  }, []);
  const data = dataCtrl?.data;
  const icon = Object.hasOwn(ICONS, String(data?.type)) ? ICONS[String(data?.type)] : undefined;
  return (
    <Animated.View
      testID="screen.CWelcome"
      style={["CWelcome_container", { transform: [{ translateY: offset }] }] as never}
    >
      <View style="CWelcome_inner">
        {icon ? image(icon, "CWelcome_image", `welcome.icon.${icon}`) : null}
        <Text testID="welcome.text" style="CWelcome_font">
          {greeting(data)}
        </Text>
      </View>
    </Animated.View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  sheets: [[81, welcomeSheet]],
  screens: { CWelcome },
});
