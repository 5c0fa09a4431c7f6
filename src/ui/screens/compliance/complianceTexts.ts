// The fixed texts of the certification screen and the two anti-addiction notices: the same in every locale, so
// they are constants here, not catalogue keys.

/** How a run of a paragraph is drawn: the common style, red, bold, or bold and underlined. */
export type RunLook = "common" | "red" | "bold" | "line";

export interface Run {
  text: string;
  look: RunLook;
}

/** Paragraphs open with four no-break spaces. */
export const INDENT = "\u00a0\u00a0\u00a0\u00a0";

/** A value of the game's shown as it came; nothing for a missing one. */
export const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

export const run = (text: string, look: RunLook = "common"): Run => ({ text, look });
export const red = (text: string): Run => run(text, "red");
const bold = (text: string): Run => run(text, "bold");

const NOTICES =
  "《关于防止未成年人沉迷网络游戏的通知》及《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》";
const PLAY_HOURS = "每周五、周六、周日和法定节假日20:00-21:00";

/** The three rules of the review build, after its heading or its paragraph. */
export const REVIEW_RULES: readonly Run[] = [
  run("1.未满16周岁的用户无法登录游戏及充值；\n"),
  run("2.16周岁以上未满18周岁的用户仅可在"),
  red("每周五、周六、周日"),
  run("和"),
  red("法定节假日20:00-21:00"),
  run("进行游戏；\n"),
  run("3.16周岁以上未满18周岁的用户单次充值不得超过"),
  red("100"),
  run("元，每月充值累计不得超过"),
  red("400"),
  run("元。"),
];

export const CERTIFICATION_TEXT = {
  title: "实名认证",
  content: `${INDENT}根据国家相关规定，未进行实名绑定的账号将无法进行游戏及充值。`,
  contentBs: `${INDENT}根据国家新闻出版署${NOTICES}的要求，所有玩家须通过实名认证，请填写以下信息。`,
  changeAccTip: "如需切换账号请点击此处>>",
  nameTitle: "姓名",
  namePlaceholder: "请输入真实姓名",
  cardTitle: "身份证",
  cardPlaceholder: "请输入18位身份证号码",
  submitBtn: "完成绑定",
  cardErr: "请输入正确身份证",
  titleIng: "实名认证中",
  titleSuccess: "恭喜您！实名认证成功！",
  validityWait: `${INDENT}您的实名认证信息正在审核中，审核结果将在48小时内反馈，请耐心等待。`,
  validityIKnowBtn: "我知道了",
  validityContent: [
    run(`${INDENT}您已完成实名认证，认证信息显示您为未成年人，您的账号将根据`),
    run("《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》", "line"),
    run("纳入防沉迷保护，仅在"),
    red(PLAY_HOURS),
    run("提供游戏服务。"),
  ] as readonly Run[],
  validityContentBs: [
    run(
      `${INDENT}您已完成实名认证，认证信息显示您为未成年人，账号已纳入防沉迷系统，暂无法为您提供登录及充值服务。\n`,
    ),
    ...REVIEW_RULES,
  ] as readonly Run[],
  validityBtn: "我已成年，需修正信息",
  validityBtnBs: "退出游戏",
} as const;

export const AGE_TEXT = {
  title: "健康提醒",
  title_Notify: "游戏通知",
  /** Around the time: before it, then after it. */
  content: `${INDENT}现在是`,
  content1: "，请合理安排游戏时间。根据国家相关规定，未成年人的游戏时间将受到健康系统的监控和限制，仅在",
  content2: PLAY_HOURS,
  content3: "时间段内提供游戏服务。",
  contentNal: `${INDENT}现在是`,
  contentNal1: "，请合理安排游戏时间。根据国家相关规定，未成年人受到游戏时间限制，当前无法继续进行游戏。",
  subTitle: "未成年人防沉迷措施",
  subContent: [
    run(`${INDENT}未满18周岁的用户仅可在`),
    red(PLAY_HOURS),
    run("进行游戏，累计时长不超过1小时。"),
  ] as readonly Run[],
  content_Notify: [
    run("亲爱的玩家：\n"),
    run(
      `${INDENT}根据国家新闻出版署${NOTICES}的要求，所有玩家须使用有效身份证件进行实名认证，未实名认证的玩家将无法登录游戏。`,
    ),
    bold("您当前尚未完成实名认证，请尽快进行"),
    red("实名认证"),
    bold("完成账号升级。"),
  ] as readonly Run[],
  contentBs: "该账号已被纳入防沉迷系统：",
  contentBs1: "现在时间是",
  contentBs2: `，请合理安排游戏时间。详见国家新闻出版署${NOTICES}。`,
  contentBsNar: "该账号已被纳入防沉迷系统：",
  contentBsNar1: "根据国家相关规定，未成年人受到限制，暂无法为您提供登录及充值服务。",
  subTitleBs: "未成年人防沉迷措施",
  submitBtnExit: "退出游戏",
  submitBtnCertify: "前往实名认证",
  submitBtnKnow: "我知道了",
  submitBtnChange: "我已成年，需修正信息",
  changeAccBtn: "切换账号",
} as const;

export const PAY_TEXT = {
  title: "充值提醒",
  content: `${INDENT}您的实名认证信息显示您未满`,
  content1: "周岁，根据《关于防止未成年人沉迷网络游戏的通知》，暂无法为您提供充值服务。",
  contentMonth: `${INDENT}您的实名认证信息显示您未满`,
  contentMonth1: "周岁，本月充值金额将超过",
  contentMonth2: "元，本次充值已被限制。",
  contentSingle: `${INDENT}您的实名认证信息显示您未满`,
  contentSingle1: "周岁，单笔充值金额不得超过",
  contentSingle2: "元，本次充值已被限制。",
  contentBs: `${INDENT}根据国家相关规定，未满16周岁的用户无法充值；16周岁以上未满18周岁的用户单次充值不得超过100元，每月充值累计不得超过400元。\n`,
  contentBs1: "您未满8周岁，无法充值，本次购买已被限制。",
  contentMonthBs: "您为",
  contentMonthBs1: "用户，每月充值累计不得超过",
  contentMonthBs2: "元，您选择的充值金额将超过本月限额，本次购买已被限制。",
  contentSingleBs: "您为",
  contentSingleBs1: "用户，每次购买不得超过",
  contentSingleBs2: "元，您选择的充值金额超过",
  contentSingleBs3: "元，本次购买已被限制。",
  age16y: "8周岁以上未满16周岁",
  age18y: "16周岁以上未满18周岁",
  submitBtnChange: "我已成年，需修正信息",
  submitBtnKnow: "我知道了",
} as const;
