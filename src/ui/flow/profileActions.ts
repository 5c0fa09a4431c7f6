// Editing the account name and password, the profile (avatar, sex, country, birthday, nickname), and the small
// dialogs around them.
import { Emitter, getLang, setTimeout, type ViewProxy } from "@framework";
import { closePages, getAC } from "@sdk";
import { encodePassword } from "@services";

import { BaseAction } from "./baseAction";
import { genChooseSexDlg } from "./chooseAction";
import { area, basic, centreProfile, reopenCentre, status, toastLeft, type Any } from "./centreCalls";
import { showProxy } from "./openers";
import * as R from "./records";
import { acDescriptor } from "./rowDescriptors";
import { api, toast, type Reply } from "./sdkCalls";
import { RESTART_DELAY_MS, ViewAction } from "./passwordActions";

const client = (): Any => api() as unknown as Any;
const KINDS: Readonly<Record<string, number>> = { changeAcc: 2, changeAccPW: 1, changeDev: 4 };

export class EditAccountAction extends ViewAction {
  declare preProxy: ViewProxy | undefined;

  constructor(preProxy?: ViewProxy) {
    super();
    Object.defineProperty(this, "preProxy", { value: preProxy, writable: true, enumerable: false, configurable: true });
  }

  saveAccount(): void {
    const { account, password, from } = this.view;
    const type = KINDS[String(from)] ?? 3;
    const body = { username: account, password: encodePassword(String(password ?? "")), type, userId: centreProfile()?.userId };
    this.submitOnce("change", (answer) => client().resetAccount()(body, answer((_e: unknown, reply: Reply) => {
      if (status(reply) === 3007) return toastLeft({ code: 51 });
      if (status(reply) !== 0) return;
      const profile = centreProfile();
      if (profile) profile.accChance = 1;
      this.$proxy?.close();
      this.preProxy?.close();
      closePages();
      toast(16);
      // The fresh centre outlives this dialog.
      setTimeout(reopenCentre, RESTART_DELAY_MS);
    })));
  }

  /** The device change cannot go back: the new device would be left without a login. */
  override fallback(): void {
    if (this.view.from === "changeDev") return void (getAC().msgMgr?.show({ type: 3, code: 25 }));
    super.fallback();
  }
}

/** Year, two-digit month and the day without a leading zero, in local time. */
function birthdayText(timeMs: number): string {
  const day = new Date(timeMs);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${day.getDate()}`;
}

export class EditUserInfoAction extends ViewAction {
  uploadImage(file: unknown): void {
    const upload = (getAC() as unknown as Any).$uploadImageFunc;
    if (typeof upload !== "function") return;
    const c = client();
    upload(c.getUploadHeadImageUrl(), c.getCommonHeaders(), file, (error: unknown, reply: Reply) => {
      if (error) return toastLeft({ code: 2 });
      if (status(reply) === 0) {
        const headImage = (reply?.data as { filePath?: unknown } | undefined)?.filePath;
        toastLeft({ code: 1 });
        this.set({ headImage });
        const profile = centreProfile();
        if (profile) profile.headImage = headImage;
      } else if (status(reply) === 1) toastLeft({ code: 73 });
      else toastLeft({ msg: reply?.msg });
    });
  }

  sexChoose(): void {
    showProxy(genChooseSexDlg(this.$proxy), new R.BaseCtrl_IChooseItem());
  }

  countryEdit(): void {
    const profile = centreProfile() ?? {};
    const arg = { country: profile.country, region: profile.region, countryCode: getLang() };
    showProxy(acDescriptor("genCountryEditDlg")(this.$proxy), new R.BaseCtrl_IChooseItem({ arg } as Any));
  }

  birthdayChoose(): void {
    const options = {
      defaultDate: this.view.birthday, hGravity: 1, horizontalMargin: 0.067, yearUnit: "年", monthUnit: "月",
      dayUnit: "日", cancelText: "取消", titleText: "日期选择", confirmText: "确定",
    };
    basic("showVqDatePickerView", options, (_e, reply) => {
      const answer = reply as Any | undefined;
      const time = Number(answer?.timesStamp);
      if (Number(answer?.status) !== 1 || answer?.timesStamp === undefined || !Number.isFinite(time)) return;
      const ctrl = this.$proxy?.dataCtrl as Any | undefined;
      if (!ctrl?.data) return;
      // Written past setData: the screen redraws on the event alone.
      Object.assign(ctrl.data, { birthday: birthdayText(time), isChange: true });
      ctrl.emit?.("onBirthdayChange");
    });
  }

  submitOK(): void {
    const v = this.view;
    if (v.isChange !== true) return this.fallback();
    const { sex, birthday, nickname } = v;
    const place = area() === 1 ? { region: v.region } : { country: v.country };
    this.submitOnce("change", (answer) => client().userInfoUpdate({ sex, birthday, nickname, ...place, skipStatus: [3011] }, answer((_e: unknown, reply: Reply) => {
      if (status(reply) === 3011) return toastLeft({ code: 72 });
      if (status(reply) !== 0) return;
      const profile = centreProfile();
      if (profile) Object.assign(profile, { sex, country: v.country, region: v.region, birthday, nickname });
      this.set({ isChange: false });
      this.fallback();
    })));
  }

  /** Not reached by any screen: the nickname is typed in the profile screen itself. */
  nicknameEdit(): void {
    showProxy(acDescriptor("genNickNameEditDlg")(this.$proxy), new R.BaseCtrl_IEditNickName({ nickname: this.view.nickname } as Any));
  }

  listenEdit(values: Any): void {
    const profile = centreProfile();
    if (!profile || !values) return;
    Object.assign(profile, values);
    (getAC() as unknown as Any).$userInfoIsChange = true;
  }
}

export class EditNickNameAction extends ViewAction {
  declare editDelegate: ((nickname: unknown) => void) | undefined;

  onEditNickName(): void {
    if (typeof this.editDelegate === "function") this.editDelegate(this.view.nickname);
    this.fallback();
  }
}

export class SetAccountAction extends BaseAction {
  editAccountDlg(from: unknown): void {
    showProxy(genEditAccountDlgByName(this.$proxy), new R.BaseCtrl_IEditAccount({ from } as Any));
  }
}

const genEditAccountDlgByName = (preProxy?: ViewProxy) => acDescriptor("genEditAccountDlg")(preProxy);

export class NoticeDetailAction extends BaseAction {
  /**
   * The notice's page under its title, in a record the web view reads: without an address it would stay empty, and
   * without a title it has no way back.
   */
  jumpToWebview(): void {
    const notice = ((this.$proxy?.dataCtrl as Any | undefined)?.data?.notice ?? {}) as Any;
    const url = typeof notice.msgJump === "string" ? notice.msgJump : "";
    const page = url ? { url, title: notice.title ? String(notice.title) : url } : {};
    acDescriptor("genWebviewDlg")()?.show(new Emitter({ type: 1, ...page }), { dialog: 1 });
  }
}


