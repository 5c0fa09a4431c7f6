// The drawer's account page: provider bindings, phone and e-mail, account name and password, the closing row,
// top-up, explore and settings sections and the log-out button.
import { useEffect, type ReactElement } from "react";

import { useData, ScrollView, Text, TouchableOpacity, View } from "@framework";
import { appState, openSettings } from "@platform";
import type { IAccountBindWays, IAccountCenterDrawer } from "@ui/flow";
import { loginWayName } from "@services";
import { formatEmail, formatPhone, COperateButton, CSeparatorLine } from "@ui/runtime";
import { LoginIcons } from "../kit/loginIcons";
import { callIntent, image, intent, t, type ScreenProps } from "@ui/screens/kit/screenKit";

import { KEEP_HEIGHT, SectionTitle, filled, isOn, plain } from "../kit/personKit";

type Props = ScreenProps<IAccountCenterDrawer>;
/**
 * The profile's fields are left as unknown, so each reader below narrows or formats a value before
 * using it.
 */
type Profile = Record<string, unknown>;

/** The key a provider's binding stands under in `thirdBind`. */
function bindingKey(icon: unknown): string {
  // An icon of "wx" gives "WECHAT"; other names are upper-cased as they are, so "abc" gives "ABC".
  const name = plain(icon);
  return name === "wx" ? "WECHAT" : name.toUpperCase();
}

/** Bound when `thirdBind` has an entry under the provider's key, whatever its value. */
export function isBound(user: Profile | undefined, icon: unknown): boolean {
  // Anything but a non-null object counts as no bindings at all, which also keeps Object.hasOwn
  // from throwing on null or undefined.
  const bind = user?.thirdBind;
  // Tests for the key, not its content: { ABC: null } makes "abc" bound. hasOwn ignores inherited
  // names, so an icon name cannot match something on the object prototype.
  return !!bind && typeof bind === "object" && Object.hasOwn(bind, bindingKey(icon));
}

/** The provider's display name; WeChat reads "微信" on a Chinese page and as the text table names it elsewhere. */
const providerName = (name: unknown): string => (name === "WeChat" ? loginWayName("weChat") : plain(name));

const arrow = () => image("common_back", "CPersonCenterAccount_CFooterHandle_goto");

const value = (text: string, style: string, testID?: string) => (
  <Text testID={testID} style={style}>
    {text}
  </Text>
);

/**
 * A bound row is for reading only: it has no press handler, and its active opacity of 1 keeps it
 * from dimming under a finger. An unbound row passes the whole way object to bindThird and adds
 * the arrow.
 */
function ProviderRow({ way, first, user, action }: { way: IAccountBindWays; first: boolean; user?: Profile; action: Props["action"] }): ReactElement {
  const bound = isBound(user, way.icon);
  // Looked up on the profile itself, not in thirdBind, and by the upper-cased icon name without
  // going through bindingKey. When nothing is filled in there, a bound row falls back to the
  // btn_has_bind text.
  const identity = user?.[plain(way.icon).toUpperCase()];
  // The hasOwn test limits the lookup to icons the table really holds. For an unknown one an empty
  // view with the same style takes the picture's place, so the name keeps its position.
  const picture = Object.hasOwn(LoginIcons, plain(way.icon)) ? LoginIcons[plain(way.icon)] : undefined;
  return (
    <View style={[first ? "CPersonCenterAccount_CHeaderHandle_container_half" : "CPersonCenterAccount_CHeaderHandle_container_none", KEEP_HEIGHT]}>
      <TouchableOpacity
        testID={`account.bind.${plain(way.icon)}`}
        accessibilityRole="button"
        style={["CPersonCenterAccount_CHeaderHandle_container_inner", { flex: 1 }]}
        activeOpacity={bound ? 1 : 0.2}
        onPress={bound ? undefined : () => callIntent(action, "bindThird", way)}
      >
        {picture ? image(picture, "CPersonCenterAccount_CHeaderHandle_icon") : <View style="CPersonCenterAccount_CHeaderHandle_icon" />}
        <View style="CPersonCenterAccount_CHeaderHandle_name">
          <Text style="CPersonCenterAccount_CHeaderHandle_name_font" numberOfLines={1}>
            {providerName(way.name)}
          </Text>
        </View>
        <View style={["CPersonCenterAccount_CHeaderHandle_bind", { flexDirection: "row" }]}>
          {bound ? (
            value(filled(identity) ? plain(identity) : t("btn_has_bind"), "CPersonCenterAccount_CHeaderHandle_touch_has_bind_font", "account.bind.state")
          ) : (
            <>
              {value(t("noBind"), "CPersonCenterAccount_CFooterHandle_danger_font_2", "account.bind.state")}
              {arrow()}
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The provider rows redraw when the profile is set again (after a binding). */
function ProviderRows({ dataCtrl, action, ways }: Props & { ways: IAccountBindWays[] }): ReactElement {
  // This subscription is why the rows are a component of their own: the page subscribes to
  // bindWays only, so without it a new profile would not by itself redraw the bound state.
  const { userInfo } = useData(dataCtrl, "userInfo");
  // The key joins the provider's key with its index, so two entries with the same or a blank key
  // still stay distinct. The index also picks the special style for the first row.
  return (
    <>
      {ways.map((way, i) => (
        <View key={`${plain(way.key)}.${i}`}>
          <ProviderRow way={way} first={i === 0} user={userInfo} action={action} />
          <CSeparatorLine />
        </View>
      ))}
    </>
  );
}

/**
 * Each contact row has two states. Bound, it shows the value and calls choice, with 1 for the
 * phone and 2 for e-mail; unbound, it shows noBind and opens the matching binding scene.
 */
function ContactCard({ user, action, allCorners }: { user: Profile; action: Props["action"]; allCorners: boolean }): ReactElement {
  const bind = (user.thirdBind ?? {}) as Profile;
  // Here the entry must have a filled value, which is stricter than isBound, where the key alone
  // is enough.
  const phoneBound = filled(bind.PHONE);
  const emailBound = filled(bind.EMAIL);
  // Built in every case but shown only when the phone is bound. An area code of 86 gives "+86 "
  // followed by the formatted number; if phoneNum is not filled, the text ends after that space.
  const phoneText = `+${plain(user.areaCode)} ${filled(user.phoneNum) ? formatPhone(user.phoneNum) : ""}`;
  // With no provider rows above, the card stands alone and takes the full style; otherwise it
  // continues below them and takes the other one. The test id follows the same choice.
  return (
    <View
      testID={allCorners ? "account.contacts.all" : "account.contacts.bottom"}
      style={allCorners ? "CPersonCenterAccount_CFooterHandle_background_flex" : "CPersonCenterAccount_CFooterHandle_background_flex_none"}
    >
      <COperateButton
        testID="account.phone"
        icon="phone"
        iconDot={!phoneBound}
        title={t("bindPhone.phone")}
        subTitle={
          phoneBound
            ? value(phoneText, "CPersonCenterAccount_CFooterHandle_normal_font", "account.phone.value")
            : value(t("noBind"), "CPersonCenterAccount_CFooterHandle_danger_font", "account.phone.value")
        }
        onPress={phoneBound ? intent(action, "choice", 1) : intent(action, "sceneBindPhone")}
      />
      <CSeparatorLine />
      <COperateButton
        testID="account.email"
        icon="email"
        title={t("btn_email_bind")}
        subTitle={
          emailBound
            ? value(formatEmail(bind.EMAIL), "CPersonCenterAccount_CFooterHandle_normal_font", "account.email.value")
            : value(t("noBind"), "CPersonCenterAccount_CFooterHandle_danger_font_2", "account.email.value")
        }
        onPress={emailBound ? intent(action, "choice", 2) : intent(action, "sceneBindEmail")}
      />
    </View>
  );
}

function AccountCard({ user, showLogout, action }: { user: Profile; showLogout: unknown; action: Props["action"] }): ReactElement {
  const loginType = user.loginType;
  // The typeof test lets null through, so the truthiness test guards the property read. A login
  // type that is not an object leaves account undefined.
  const account = loginType && typeof loginType === "object" ? (loginType as { ACCOUNT?: unknown }).ACCOUNT : undefined;
  // Only undefined and null mean that there is no account. Any other ACCOUNT value, even 0 or
  // false, selects the rows for an existing account.
  const hasAccount = account !== undefined && account !== null;
  // One element shared by the user and password rows of the branch without an account. Both of
  // those rows lead to the same editAccountInfo action, so name and password are set together.
  const notSet = value(t("noSet"), "CPersonCenterAccount_CFooterHandle_danger_font");
  // The edit row needs an accChance that equals 0 and is filled: Number turns null into 0 too, so
  // the numeric test alone would show the row for a missing value. An accChance of "1" hides it.
  // The closing row compares strictly with the string "1", so a numeric 1 does not show it; it
  // calls cancel, which is separate from the log-out button at the end of the page.
  return (
    <View style="CPersonCenterAccount_CFooterHandle_background_flex">
      {hasAccount ? (
        <>
          {Number(user.accChance) === 0 && filled(user.accChance) ? (
            <>
              <COperateButton testID="account.user" icon="user" title={t("btn_account_edit")} onPress={intent(action, "setAccountInfo")} />
              <CSeparatorLine />
            </>
          ) : null}
          <COperateButton
            testID="account.password"
            icon="password"
            titleFlex={10}
            title={t("changePW.rePassword")}
            onPress={intent(action, "dlgResetPassword")}
          />
        </>
      ) : (
        <>
          <COperateButton testID="account.user" icon="user" iconDot title={t("user")} subTitle={notSet} onPress={intent(action, "editAccountInfo")} />
          <CSeparatorLine />
          <COperateButton
            testID="account.password"
            icon="password"
            iconDot
            title={t("password")}
            subTitle={notSet}
            onPress={intent(action, "editAccountInfo")}
          />
        </>
      )}
      {showLogout === "1" ? (
        <>
          <CSeparatorLine />
          <COperateButton testID="account.cancel" icon="logout" title={t("logOut.tip1")} onPress={intent(action, "cancel")} />
        </>
      ) : null}
    </View>
  );
}

const gap = () => <View style="CPersonCenterAccount_CFooterHandle_background_height" />;

/**
 * Mounted only while isPromotionGame is on, so the search request is not sent for a page without
 * this section.
 */
function ExploreSection({ dataCtrl, action }: Props): ReactElement {
  // Sent once per mount. The first draw does not wait for the answer; the subscription below
  // redraws the section when searchList is set.
  useEffect(() => callIntent(action, "requestSearch"), []);
  const { searchList } = useData(dataCtrl, "searchList");
  // Until a real array arrives the section shows its title over an empty box instead of failing on
  // map.
  const games = Array.isArray(searchList) ? searchList : [];
  // The game's name is the React key, so names have to differ within the list. Only the install
  // text acts on a press, passing the whole game to jumpInstall; the row itself gets no handler.
  // Separators stand between games: three games get two.
  return (
    <View testID="account.explore">
      {gap()}
      <SectionTitle textKey="personcenter_find" />
      <View style="CPersonCenterAccount_CFooterHandle_search">
        {games.map((game, i) => (
          <View key={plain(game?.name)}>
            <COperateButton
              testID="account.game"
              icon={typeof game?.icon === "string" ? game.icon : undefined}
              title={plain(game?.name)}
              activeOpacity={1}
              subCompont={() => (
                <TouchableOpacity testID="account.game.install" accessibilityRole="button" onPress={() => callIntent(action, "jumpInstall", game)}>
                  <Text style="CPersonCenterAccount_CFooterHandle_search_font">{t("personcenter_install")}</Text>
                </TouchableOpacity>
              )}
            />
            {i < games.length - 1 ? <CSeparatorLine /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function SettingsSection({ dataCtrl, action }: Props): ReactElement {
  // The notice permission can change outside the app, for instance after the notice row has opened
  // the system settings. It is therefore requested on mount and again whenever the app returns to
  // the foreground.
  useEffect(() => {
    callIntent(action, "requestPushAuth");
    const sub = appState.onForeground(() => callIntent(action, "requestPushAuth"));
    // Without the removal, the listener would go on sending requests after the section is gone.
    return () => sub.remove();
  }, []);
  // The cast adds isOpenNotice to the drawer's data type so that useData accepts the key; it
  // changes nothing at run time.
  const { isOpenNotice } = useData(dataCtrl as Props["dataCtrl"] & { data?: { isOpenNotice?: boolean } }, "isOpenNotice") as { isOpenNotice?: boolean };
  // Only a strict true reads as opened, so the row says "not opened" until an answer has been
  // stored. A failed openSettings is swallowed on purpose of the empty catch, which leaves the
  // press without effect and avoids an unhandled rejection.
  return (
    <View testID="account.settings">
      {gap()}
      <SectionTitle textKey="personcenter_setting" />
      <View style="CPersonCenterAccount_CFooterHandle_background_flex">
        <COperateButton
          testID="account.notice"
          icon="setting"
          title={t("personcenter_notice_item")}
          subTitle={value(
            isOpenNotice === true ? t("btn.opened_notice") : t("personcenter_not_opened_notice"),
            "CPersonCenterAccount_CFooterHandle_normal_font",
            "account.notice.value",
          )}
          onPress={() => void openSettings().catch(() => undefined)}
        />
        <CSeparatorLine />
        <COperateButton testID="account.about" icon="about" title={t("pc.about")} onPress={intent(action, "jumpToAbout")} />
      </View>
    </View>
  );
}

export function CPersonCenterAccount({ dataCtrl, action }: Props): ReactElement {
  // The page's only subscription. A new list of ways redraws the whole page, while the profile and
  // the switches below are read as they stand at that moment.
  const { bindWays } = useData(dataCtrl, "bindWays");
  const data = dataCtrl?.data ?? {};
  // A missing or malformed list counts as empty, which removes the provider rows and gives the
  // contact card its full style.
  const ways = Array.isArray(bindWays) ? bindWays : [];
  const user = (data.userInfo ?? {}) as Profile;
  // Safety, log-out and settings are always drawn; the top-up and explore sections depend on their
  // switches. The log-out button only calls logoutConfirm and does not end the session here.
  return (
    <ScrollView testID="account.page" style={["CPersonCenterAccount_flatlist", { flex: 1 }]} showsVerticalScrollIndicator={false}>
      <SectionTitle textKey="personcenter_safe" />
      <ProviderRows dataCtrl={dataCtrl} action={action} ways={ways} />
      <ContactCard user={user} action={action} allCorners={ways.length === 0} />
      {gap()}
      <AccountCard user={user} showLogout={data.showLogout} action={action} />
      {isOn(data.accountOrderShow) ? (
        <View testID="account.pay">
          {gap()}
          <SectionTitle textKey="personcenter_pay" />
          <View style="CPersonCenterAccount_CFooterHandle_background_flex">
            <COperateButton testID="account.order" icon="orderIcon" title={t("pc.order")} onPress={intent(action, "jumpOrderRecord")} />
          </View>
        </View>
      ) : null}
      {isOn(data.isPromotionGame) ? <ExploreSection dataCtrl={dataCtrl} action={action} /> : null}
      <SettingsSection dataCtrl={dataCtrl} action={action} />
      <TouchableOpacity testID="account.logout" accessibilityRole="button" style={["CPersonCenterAccount_CFooterHandle_logout_touch", KEEP_HEIGHT]} onPress={intent(action, "logoutConfirm")}>
        <Text style="CPersonCenterAccount_CFooterHandle_normal_font_3">{t("btn_logout")}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
