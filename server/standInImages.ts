// Stand-in pictures for every name of the UI image manifest, drawn here as SVG: icons as plain shapes that say what
// they are, backgrounds as gradients, outside providers as neutral lettered badges. Nothing is copied from any product.

export interface StandIn {
  width: number;
  height: number;
  svg: string;
}

type Draw = (w: number, h: number, ink?: string) => string;

const GREEN = "#94D323";
const INK = "#333333";

const esc = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// Icons are drawn on a 24 × 24 box and scaled to their size.
const icon = (body: string): Draw => (w, h, ink = INK) =>
  `<g transform="scale(${w / 24} ${h / 24})" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const SHAPES = {
  close: icon('<path d="M6 6l12 12M18 6L6 18"/>'),
  back: icon('<path d="M15 5l-7 7 7 7"/>'),
  forward: icon('<path d="M9 5l7 7-7 7"/>'),
  down: icon('<path d="M5 9l7 7 7-7"/>'),
  up: icon('<path d="M5 15l7-7 7 7"/>'),
  check: icon('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  checkCircle: icon('<circle cx="12" cy="12" r="9"/><path d="M7.5 12.5l3 3 6-6"/>'),
  emptyCircle: icon('<circle cx="12" cy="12" r="9"/>'),
  failCircle: icon('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
  alert: icon('<path d="M12 3l10 18H2z"/><path d="M12 10v5M12 18v.5"/>'),
  eyeOpen: icon('<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>'),
  eyeClosed: icon('<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><path d="M4 20L20 4"/>'),
  phone: icon('<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>'),
  mail: icon('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>'),
  user: icon('<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4 4-6 8-6s8 2 8 6"/>'),
  lock: icon('<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 018 0v3"/>'),
  search: icon('<circle cx="11" cy="11" r="6"/><path d="M16 16l5 5"/>'),
  edit: icon('<path d="M4 20l4-1 11-11-3-3L5 16z"/><path d="M14 6l3 3"/>'),
  copy: icon('<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3"/>'),
  trash: icon('<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"/>'),
  heart: icon('<path d="M12 20s-8-5-8-11a4 4 0 018-1 4 4 0 018 1c0 6-8 11-8 11z"/>'),
  help: icon('<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4M12 17v.5"/>'),
  qr: icon('<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 20v1M17 20h1"/>'),
  scan: icon('<path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5M3 12h18"/>'),
  gear: icon('<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="8" stroke-dasharray="3 2.3"/>'),
  shield: icon('<path d="M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z"/><path d="M8.5 12l2.5 2.5 4.5-4.5"/>'),
  doc: icon('<path d="M6 3h8l4 4v14H6z"/><path d="M9 12h6M9 16h6"/>'),
  list: icon('<path d="M8 6h12M8 12h12M8 18h12M4 6h.5M4 12h.5M4 18h.5"/>'),
  headset: icon('<path d="M4 15v-3a8 8 0 0116 0v3"/><rect x="3" y="14" width="4" height="6" rx="1"/><rect x="17" y="14" width="4" height="6" rx="1"/>'),
  download: icon('<path d="M12 4v11M7 10l5 5 5-5M4 20h16"/>'),
  exit: icon('<path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>'),
  image: icon('<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="10" r="2"/><path d="M21 17l-6-6-9 8"/>'),
  bell: icon('<path d="M6 16V11a6 6 0 0112 0v5l2 2H4z"/><path d="M10 21h4"/>'),
  swipe: icon('<path d="M4 12h14M14 7l5 5-5 5"/>'),
  fire: icon('<path d="M12 3c1 4 6 6 6 11a6 6 0 01-12 0c0-3 2-4 3-6 1 2 2 2 3 2 0-3-1-5 0-7z"/>'),
  bulb: icon('<path d="M9 18h6M10 21h4M12 3a6 6 0 00-4 10c1 1 1 2 1 3h6c0-1 0-2 1-3a6 6 0 00-4-10z"/>'),
  device: icon('<rect x="3" y="4" width="18" height="12" rx="1"/><path d="M8 20h8M12 16v4"/>'),
  line: icon('<path d="M3 12h18"/>'),
  clear: icon('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>'),
  people: icon('<circle cx="9" cy="9" r="3"/><circle cx="16" cy="10" r="2.5"/><path d="M3 20c0-3 3-5 6-5s6 2 6 5M15 15c3 0 6 1 6 4"/>'),
} satisfies Record<string, Draw>;

type Shape = keyof typeof SHAPES;

const toggle = (on: boolean): Draw => (w, h) =>
  `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="${on ? GREEN : "#CCCCCC"}"/>` +
  `<circle cx="${on ? w - h / 2 : h / 2}" cy="${h / 2}" r="${h / 2 - 4}" fill="#FFFFFF"/>`;

// Each picture is its own document, so one id serves every gradient.
const gradient = (from: string, to: string, radius = 0): Draw => (w, h) => {
  const id = "fill";
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${w >= h ? 1 : 0}" y2="${w >= h ? 0 : 1}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#${id})"/>`
  );
};

const badge = (letters: string, fill = "#5B6472"): Draw => (w, h) => {
  const r = Math.min(w, h) / 2;
  const size = letters.length > 1 ? r * 0.8 : r;
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${fill}"/>` +
    `<text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#FFFFFF" ` +
    `text-anchor="middle" dominant-baseline="central">${esc(letters)}</text>`
  );
};

const wordmark = (text: string): Draw => (w, h) =>
  gradient("#A3E271", "#5FB17E", Math.min(w, h) / 5)(w, h) +
  `<text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-weight="bold" font-size="${Math.min(h * 0.45, w / (text.length * 0.7))}" ` +
  `fill="#FFFFFF" text-anchor="middle" dominant-baseline="central">${esc(text)}</text>`;

// A tip picture: a phone outline with a title band, for the help pages.
const tipPicture: Draw = (w, h) =>
  gradient("#F4FBE9", "#E8F8DE")(w, h) +
  `<rect x="${w * 0.3}" y="${h * 0.12}" width="${w * 0.4}" height="${h * 0.76}" rx="${w * 0.04}" fill="#FFFFFF" stroke="${INK}" stroke-width="${w / 120}"/>` +
  `<rect x="${w * 0.34}" y="${h * 0.2}" width="${w * 0.32}" height="${h * 0.08}" fill="${GREEN}"/>`;

interface Kind {
  draw: Draw;
  size: readonly [number, number];
}

const ICON = [48, 48] as const;
const shape = (name: Shape, size: readonly [number, number] = ICON): Kind => ({ draw: SHAPES[name], size });
const bg = (w: number, h: number, from = "#FFFFFF", to = "#EEF6E4"): Kind => ({ draw: gradient(from, to), size: [w, h] });
const provider = (letters: string): Kind => ({ draw: badge(letters), size: [96, 96] });

// Sizes in pixels; the manifest carries the same numbers.
const KINDS: Readonly<Record<string, Kind>> = {
  bg1: bg(567, 255),
  bg1noradius: bg(567, 255),
  bg2: bg(567, 320),
  bgie: bg(750, 400),
  bg_agreement: bg(660, 560),
  bg_pc: bg(750, 1334, "#F5F5F5", "#E8F8DE"),
  bg_su: bg(567, 255, "#E8F8DE", "#FFFFFF"),
  bgpc: bg(750, 300),
  bindbg: bg(660, 300),
  comfirmbg: bg(750, 1334, "#FFFFFF", "#F4FBE9"),
  evaluationbg: bg(600, 300, "#F4FBE9", "#FFFFFF"),
  game_community: bg(600, 240, "#5FB17E", "#A3E271"),
  notice_bot_bg: bg(688, 150),
  notice_tit_bg: bg(688, 283, "#A3E271", "#85C42F"),
  notice_cont_bg: bg(688, 1),
  sdk_bg_grzx: bg(750, 1334, "#F5F5F5", "#FFFFFF"),
  sdk_bg_grzx1: bg(1120, 450, "#A3E271", "#5FB17E"),
  sdk_bg_m: bg(750, 400, "#F2F2F2", "#FFFFFF"),
  community_bg: bg(600, 240, "#E8F8DE", "#FFFFFF"),
  bg_bottom: bg(750, 250),
  bg_top: bg(750, 250, "#E8F8DE", "#FFFFFF"),
  login_left: bg(180, 1, "#FFFFFF", "#F4FBE9"),
  login_right: bg(180, 1, "#F4FBE9", "#FFFFFF"),
  sdk_mask_group: bg(750, 300, "#00000000", "#0000004C"),
  xuanfu: { draw: badge("AC", GREEN), size: [100, 100] },
  logo: { draw: wordmark("AC"), size: [300, 100] },
  sdk_logo_wk: { draw: wordmark("AC"), size: [224, 80] },
  icon_logo: { draw: wordmark("AC"), size: [512, 512] },
  icon_logo_pivn: { draw: wordmark("AC"), size: [512, 512] },
  vaqo: { draw: wordmark("AC"), size: [300, 100] },
  logintip: { draw: tipPicture, size: [600, 670] },
  persontip: { draw: tipPicture, size: [600, 670] },
  no_msg: shape("bell", [200, 200]),
  nonotice: shape("bell", [200, 200]),
  no_notice: shape("bell", [200, 200]),
  no_permission: shape("lock", [200, 200]),
  change_dev: shape("device", [200, 200]),
  change_dev_ero: shape("failCircle", [120, 120]),
  change_dev_icon1: shape("phone", [120, 120]),
  change_dev_icon2: shape("scan", [120, 120]),
  change_dev_icon3: shape("checkCircle", [120, 120]),
  sdk_pic_sj: shape("phone", [200, 200]),
  auth_success: shape("checkCircle", [120, 120]),
  auth_alert: shape("alert", [120, 120]),
  success: shape("checkCircle", [120, 120]),
  fail: shape("failCircle", [120, 120]),
  "verify-success": shape("checkCircle", [120, 120]),
  "verify-fail": shape("failCircle", [120, 120]),
  def_hp: { draw: (w, h) => badge("", "#DDDDDD")(w, h) + SHAPES.user(w, h, "#FFFFFF"), size: [130, 130] },
  edit_hp: shape("edit", [40, 40]),
  switch_on: { draw: toggle(true), size: [80, 48] },
  switch_off: { draw: toggle(false), size: [80, 48] },
  dunpai: shape("shield", [64, 64]),
  danger: shape("alert"),
  // Outside providers and stores: neutral badges with letters, no marks of theirs.
  "google-play": provider("GP"),
  googlepgs: provider("GP"),
  amazon: provider("A"),
  apple: provider("A"),
  facebook: provider("F"),
  google: provider("G"),
  huawei: provider("H"),
  line: provider("L"),
  taptap: provider("T"),
  tiktok: provider("T"),
  twitter: provider("X"),
  vk: provider("VK"),
  wechat: provider("W"),
  sdk_ic_wx: provider("W"),
  recharge_alipay: provider("AP"),
  recharge_wechat: provider("WP"),
};

// Small icons by what their names say.
const ICON_SHAPES: ReadonlyArray<readonly [RegExp, Shape]> = [
  [/close|^del_white$|^cleannotice$/, "close"],
  [/^icon_clear$|^clean$/, "clear"],
  [/^common_back$/, "forward"],
  [/back/, "back"],
  [/^go|goto|go_to|get_more|^sdk_ic_gd$/, "forward"],
  [/down(?!qrcode)|show_less/, "down"],
  [/up$/, "up"],
  [/checked|^choose|step_done/, "check"],
  [/un_choose/, "emptyCircle"],
  [/eye_ope|sdk_ic_xs/, "eyeOpen"],
  [/eye_clo|sdk_ic_yc/, "eyeClosed"],
  [/phone|sdk_ic_bdsj|sdk_ic_yjdl/, "phone"],
  [/email|sdk_ic_bdyx/, "mail"],
  [/^user|account|sdk_ic_xgzh|icon_login|login_icon|auth_name|sdk_ic_dxzh|sdk_ic_yxzh|sdk_ic_zhzx|sdk_ic_wkzh|sdk_ic_kfzh|sdk_ic_ykdl/, "user"],
  [/pass|sdk_ic_czmm|steppsw|auth_code/, "lock"],
  [/search/, "search"],
  [/edit/, "edit"],
  [/copy/, "copy"],
  [/del|sdk_ic_qchc/, "trash"],
  [/heart|sdk_ic_mr/, "heart"],
  [/help|sdk_ic_ghdlsb/, "help"],
  [/qrcode/, "qr"],
  [/scan|scon_line/, "scan"],
  [/setting|sdk_ic_pgxx/, "gear"],
  [/agreement|privacy|sdk_ic_gywm/, "doc"],
  [/order|sdk_ic_ddjl/, "list"],
  [/cs|customer|sdk_ic_kf/, "headset"],
  [/download|sdk_ic_xz/, "download"],
  [/out_pc/, "exit"],
  [/pic_white|sdk_ic_sczp/, "image"],
  [/swipe/, "swipe"],
  [/hot/, "fire"],
  [/idea/, "bulb"],
  [/device/, "device"],
  [/^icon_last$/, "user"],
  [/community/, "people"],
  [/sdk_ic_gwcz/, "forward"],
  [/^step_/, "checkCircle"],
];

const VARIANT = /(_no_vaqo|_pivn_gn|_hodrav_gn|_tqeb_gn)$/;

function baseName(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

function kindOf(name: string): Kind {
  const base = baseName(name);
  const own = KINDS[base] ?? KINDS[base.replace(VARIANT, "")];
  if (own) return own;
  const stem = base.replace(VARIANT, "");
  const found = ICON_SHAPES.find(([re]) => re.test(stem));
  return shape(found ? found[1] : "doc");
}

/** The stand-in of one manifest name (with or without its extension). */
export function standInImage(name: string): StandIn {
  const { draw, size } = kindOf(name);
  const [width, height] = size;
  // Step marks sit on coloured circles.
  const ink = /white|^step/.test(name) ? "#FFFFFF" : /checked|choose|success/.test(name) ? GREEN : INK;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${esc(baseName(name))}</title>${draw(width, height, ink)}</svg>`;
  return { width, height, svg };
}
