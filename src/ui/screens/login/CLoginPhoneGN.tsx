// The mainland phone login: the number form, the six-box code screen and the list of other ways.
import { useEffect, useRef, type ReactElement } from "react";

import {
  afterNextFrame,
  useData,
  useEvents,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  clearTimeout,
  setTimeout,
  type TimerId,
} from "@framework";
import { keyboard } from "@platform";
import type { ILoginOther, ILoginPhoneGN, ILoginPhoneVerify, ILoginTypeItem } from "@ui/flow";
import {
  cInputSheet,
  clearBtnInputSheet,
  historySheet,
  loginSheet,
  loginOtherSheet,
  loginPhoneGNSheet,
  loginWaysSheet,
  phoneChooseSheet,
  timerButtonSheet,
  vqButtonSheet,
} from "@data";
import {
  dialogScope,
  Throttle,
  formatPhone,
  getTemplateMsg,
  CPhoneChoose,
  CVqButton,
  registerDisplayWidgets,
  registerInputWidgets,
  screenEntry,
} from "@ui/runtime";

import { CODE_LENGTH, CodeBoxes as SixBoxes, CodeButton, filled } from "@ui/screens/kit/codeEntry";

import { LoginIcons } from "../kit/loginIcons";
import {
  LoginHeader,
  LoginLogo,
  ScreenFrame,
  TEXT_CHANGE,
  callIntent,
  gated,
  image,
  intent,
  refuse,
  t,
  textChanger,
  type ScreenProps,
} from "../kit/screenKit";
import { LoginQuestion } from "./loginQuestion";

function Panel({ children }: { children?: React.ReactNode }): ReactElement {
  return (
    <View style="CLoginPhoneGN_parent_self">
      {image("sdk_bg_m", "CLogin_bg_top_img")}
      {children}
    </View>
  );
}

/** Moves on to the code screen when a code went out: through the gate, so a closed gate keeps `hasSend`. */
function SentWatcher({ dataCtrl, action }: ScreenProps<ILoginPhoneGN>): null {
  const { hasSend } = useData(dataCtrl, "hasSend");
  useEffect(() => {
    if (hasSend !== true) return;
    Throttle(() => {
      if (dataCtrl?.data) dataCtrl.data.hasSend = false;
      callIntent(action, "jumpToCodeValid");
    });
  });
  return null;
}

function CheckButton({ dataCtrl, action }: ScreenProps<ILoginPhoneGN>): ReactElement {
  useEvents(dataCtrl, TEXT_CHANGE);
  const fields = useData(dataCtrl, ["agree", "areaCode"]);
  const enabled = filled(fields.areaCode) && filled(fields.agree) && filled(fields.phone);
  return (
    <CVqButton
      testID="phoneGN.check"
      title={t("check_and_login")}
      titleStyle="CLoginPhoneGN_buttonText"
      containerStyle={enabled ? "CLoginPhoneGN_button" : "CLoginPhoneGN_button_disable"}
      disabled={!enabled}
      onPress={() => {
        keyboard.dismiss();
        if (filled(dataCtrl?.data?.phone)) callIntent(action, "verify");
        else refuse("toast.phone_input");
      }}
    />
  );
}

function AgreeLine({ dataCtrl, action }: ScreenProps<ILoginPhoneGN>): ReactElement {
  const { agree } = useData(dataCtrl, "agree");
  const turn = () => dataCtrl?.setData?.({ agree: !dataCtrl?.data?.agree });
  const plain = (key: string, withImage = false) => (
    <TouchableOpacity testID={`phoneGN.agree.${key}`} accessibilityRole="button" onPress={turn}>
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        {withImage
          ? image(agree ? "sdk_ic_xz" : "sdk_ic_mr", "CLoginPhoneGN_agree_image", "phoneGN.agreeMark")
          : null}
        <Text style="CLoginPhoneGN_agree_txt">{t(key)}</Text>
      </View>
    </TouchableOpacity>
  );
  const link = (key: string) => (
    <Text
      testID={`phoneGN.link.${key}`}
      style="CLoginPhoneGN_agree_link_txt"
      onPress={intent(action, "openAgreement")}
    >
      {t(key)}
    </Text>
  );
  return (
    <View testID="phoneGN.agree" style="CLoginPhoneGN_agree">
      {plain("agree_phone", true)}
      {link("agree_phone_agree")}
      {plain("agree_phone_and")}
      {link("agree_phone_privacy")}
      {plain("agree_phone_desc")}
    </View>
  );
}

function WaysRow({ dataCtrl, action }: ScreenProps<ILoginPhoneGN>): ReactElement {
  const { hasOneClick } = useData(dataCtrl, "hasOneClick");
  const way = (img: string, name: string, style: string) => (
    <TouchableOpacity
      testID={`phoneGN.way.${name}`}
      accessibilityRole="button"
      onPress={intent(action, name)}
    >
      {image(img, style)}
    </TouchableOpacity>
  );
  return (
    <View testID="phoneGN.ways" style="CLoginPhoneGN_way_parent">
      {way("sdk_ic_wkzh", "jumpToAccountLogin", "CLoginPhoneGN_way_phone")}
      {way("sdk_ic_ykdl", "deviceLogin", "CLoginPhoneGN_way_device")}
      {hasOneClick ? way("sdk_ic_yjdl", "oneClickLogin", "CLoginPhoneGN_way_device") : null}
      {way("sdk_ic_gd", "jumpToOtherLogin", "CLoginPhoneGN_way_more")}
    </View>
  );
}

/** The "Problem in Login" link at the foot of the mainland screens and the login home. */
export function CLoginPhoneGN({ dataCtrl, action }: ScreenProps<ILoginPhoneGN>): ReactElement {
  const { isDisplayFallback } = useData(dataCtrl, "isDisplayFallback");
  // The shown report waits for the screen's first frame: the player waits for that frame, not for the report.
  useEffect(() => afterNextFrame(() => callIntent(action, "enter")), []);
  return (
    <ScreenFrame screen="CLoginPhoneGN" action={action}>
      <Panel>
        <LoginHeader action={action} showBack={!!isDisplayFallback} />
        <LoginLogo />
        <View style="CLoginPhoneGN_container">
          <CPhoneChoose
            data={dataCtrl}
            placeholder={t("phoneLogin.phone")}
            onChooseArea={() => {
              keyboard.dismiss();
              gated(intent(action, "openAreaCodeSelectDlg"))();
            }}
            onTextChange={textChanger(dataCtrl, "phone")}
          />
          <SentWatcher dataCtrl={dataCtrl} action={action} />
          <CheckButton dataCtrl={dataCtrl} action={action} />
          <AgreeLine dataCtrl={dataCtrl} action={action} />
          <WaysRow dataCtrl={dataCtrl} action={action} />
        </View>
        <LoginQuestion action={action} />
      </Panel>
    </ScreenFrame>
  );
}

export const SUBMIT_AFTER_MS = 1500;

/** The framework's timers, for a dialog opened without a scope of its own. */
const FRAMEWORK_TIMERS = { setTimeout, clearTimeout };

function CodeBoxes({ dataCtrl, action }: ScreenProps<ILoginPhoneVerify>): ReactElement {
  // One submit waits at a time: a newer text starts the wait again, so two codes never send two logins. The
  // wait is the dialog's work and ends with it; the code is read when it ends.
  const pending = useRef<TimerId | undefined>(undefined);
  const timers = dialogScope(action) ?? FRAMEWORK_TIMERS;
  useEffect(() => () => timers.clearTimeout(pending.current), [timers]);
  const submitLater = () => {
    timers.clearTimeout(pending.current);
    pending.current = timers.setTimeout(() => {
      pending.current = undefined;
      const code = dataCtrl?.data ? (dataCtrl.data as Record<string, unknown>).code : undefined;
      if (String(code ?? "").length === CODE_LENGTH) callIntent(action, "submitLoginPhoneSmsCode");
    }, SUBMIT_AFTER_MS);
  };
  return (
    <SixBoxes
      dataCtrl={dataCtrl}
      parentStyle="CLoginPhoneGN_verify_code_input_Parent"
      boxStyle="CLoginPhoneGN_verify_code_input"
      onCommitted={submitLater}
    />
  );
}

function ResendButton({ dataCtrl, action }: ScreenProps<ILoginPhoneVerify>): ReactElement {
  const press = () => {
    const data = dataCtrl?.data;
    if (!filled(data?.phone)) return refuse("toast.phone_input");
    // The button's own first press, when it opens counting, only marks the opening as done.
    if (data?.first) data.first = false;
    else callIntent(action, "getCode");
  };
  return (
    <CodeButton
      testID="verify.resend"
      dataCtrl={dataCtrl}
      timerText="phone_check_time_hint"
      style="CLoginPhoneGN_verify_code_timer"
      textStyle="CLoginPhoneGN_verify_code_timer_font"
      intervalTextStyle="CLoginPhoneGN_verify_code_textStyle_white"
      onPress={press}
    />
  );
}

export function CLoginPhoneVerifyGN({ dataCtrl, action }: ScreenProps<ILoginPhoneVerify>): ReactElement {
  const phone = dataCtrl?.data?.phone;
  return (
    <ScreenFrame screen="CLoginPhoneVerifyGN" action={action}>
      <Panel>
        <LoginHeader action={action} />
        <LoginLogo style="CLoginPhoneGN_verify_logo" />
        <View style="CLoginPhoneGN_verify_code">
          <Text style="CLoginPhoneGN_verify_title">{t("phone_check_title_hint")}</Text>
          <Text testID="verify.sentTo" style="CLoginPhoneGN_verify_content">
            {getTemplateMsg(t("phone_check_content_hint"), { phone: formatPhone(phone) })}
          </Text>
          <CodeBoxes dataCtrl={dataCtrl} action={action} />
          <ResendButton dataCtrl={dataCtrl} action={action} />
        </View>
        <LoginQuestion action={action} />
      </Panel>
    </ScreenFrame>
  );
}

/** The rows the list can draw, by kind: title key and badge. Kinds without a row are left out. */
// prettier-ignore
const OTHER_ROWS: Readonly<Record<string, { title: string; icon: string }>> = {
  device: { title: "home.login_device", icon: "device" },
  fb: { title: "home.login_facebook", icon: "facebook" },
  google: { title: "home.login_google", icon: "google" },
  wx: { title: "home.login_WeChat", icon: "weChat" },
  apple: { title: "home.login_apple", icon: "apple" },
  line: { title: "home.login_line", icon: "line" },
  twitter: { title: "home.login_twitter", icon: "twitter" },
  vk: { title: "home.login_VK", icon: "VK" },
  huawei: { title: "home.login_huawei", icon: "huawei" },
  amazon: { title: "home.login_amazon", icon: "amazon" },
  taptap: { title: "home.login_taptap", icon: "taptap" },
  tiktok: { title: "home.login_tikTok", icon: "tikTok" },
};

export function CLoginOther({ dataCtrl, action }: ScreenProps<ILoginOther>): ReactElement {
  const { loginTypeList } = useData(dataCtrl, "loginTypeList");
  const list = (Array.isArray(loginTypeList) ? loginTypeList : []).filter((e: ILoginTypeItem) =>
    Object.hasOwn(OTHER_ROWS, String(e?.loginType)),
  );
  return (
    <ScreenFrame screen="CLoginOther" action={action}>
      <Panel>
        <LoginHeader action={action} />
        <LoginLogo />
        <View style="CLogin_other_container">
          <ScrollView
            testID="other.list"
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            {list.map((entry) => {
              const row = OTHER_ROWS[String(entry.loginType)];
              return (
                <TouchableOpacity
                  key={String(entry.loginType)}
                  testID={`other.row.${entry.loginType}`}
                  accessibilityRole="button"
                  style="CLogin_other_way"
                  onPress={gated(() => callIntent(action, "submitAuthorizationLogin", entry))}
                >
                  <View style="CLogin_other_way_container">
                    {image(LoginIcons[row.icon], "CLogin_other_icon_size")}
                    <Text
                      style={entry.loginType === "apple" ? "CLogin_other_apple" : "CLogin_other_buttonText"}
                    >
                      {t(row.title)}
                    </Text>
                    {image("common_back", "CLogin_other_goto")}
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Panel>
    </ScreenFrame>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [1, historySheet],
    [2, loginSheet],
    [8, vqButtonSheet],
    [11, clearBtnInputSheet],
    [17, timerButtonSheet],
    [19, cInputSheet],
    [83, loginWaysSheet],
    [84, loginPhoneGNSheet],
    [85, loginOtherSheet],
    [97, phoneChooseSheet],
  ],
  screens: { CLoginOther, CLoginPhoneGN, CLoginPhoneVerifyGN },
});
