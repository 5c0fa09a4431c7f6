// The step pages of the personal centre that verify by code (new password by phone or e-mail, the closing
// verifications): one page scheme, a few values apart.
import type { AuthoredRecord } from "../notation";
import { bag, frame, u } from "../notation";
import type { SheetBuilder, SheetValues } from "../sheet";
import { box, centred } from "./common";
import { codeBox } from "./codeScreens";

const panel = { width: frame("45%"), height: "100%", backgroundColor: "#FFFFFF", borderRadius: 50 } as const;
const headerFrame = { height: 250, width: "100%", borderTopRightRadius: 50 } as const;
const headerPicture = {
  position: "absolute", top: 0, zIndex: -999, width: "100%", height: 400, borderTopRightRadius: 50,
} as const;
const button = { ...centred, borderRadius: 10 } as const;
const codeRow = {
  flexDirection: "row", ...centred, height: 110, backgroundColor: "#F7F8F8", borderRadius: 10,
} as const;

interface PageDifferences {
  backTop: number;
  backTouch: AuthoredRecord;
  inputTop: number;
}

/** The parts every page of the scheme has, under their shared suffixes. */
function pageScheme(prefix: string, d: PageDifferences): SheetValues {
  return {
    [`${prefix}_1_container`]: { width: "100%" },
    [`${prefix}_1_container1`]: panel,
    [`${prefix}_1_header`]: { height: 214, borderRadius: 50 },
    [`${prefix}_1_back_parent`]: {
      flexDirection: "row", alignItems: "center", borderRadius: 50, marginTop: d.backTop,
    },
    [`${prefix}_1_back_touch`]: d.backTouch,
    [`${prefix}_1_back_icon`]: box(50),
    [`${prefix}_1_changeAcc`]: { flex: 1, ...centred, marginRight: 110 },
    [`${prefix}_1_changeAcc_font`]: { fontSize: 41, fontWeight: "bold", color: "#000000" },
    [`${prefix}_1_text`]: { ...centred, height: 200, marginLeft: 122 },
    [`${prefix}_1_font_3`]: { fontSize: 46, fontWeight: "bold", color: "#333", marginLeft: -61 },
    [`${prefix}_1_input`]: { backgroundColor: "#FFFFFF", marginLeft: 122, marginRight: 60, marginTop: d.inputTop },
    [`${prefix}_margin`]: { color: "#666", textAlign: "center", marginBottom: 42 },
    [`${prefix}_verify_code`]: { width: "100%", alignItems: "center", marginTop: 2 },
    [`${prefix}_verify_code_input_Parent`]: { width: "100%", flexDirection: "row", ...centred },
    [`${prefix}_verify_code_input`]: codeBox,
    [`${prefix}_verify_code_input_all`]: { width: 0, height: 0, color: "#333333", textAlign: "center" },
    [`${prefix}_getverifycode`]: { width: "100%", alignItems: "center", marginTop: 100 },
    [`${prefix}_code_send_btn`]: { padding: 15, maxWidth: 300, marginRight: 20 },
    [`${prefix}_code_send_font`]: { fontSize: 36, color: "#85C42F" },
  };
}

/** The parts of the two password pages that the closing verification lacks. */
function passwordPage(prefix: string): SheetValues {
  return {
    [`${prefix}_1_font_4`]: { fontSize: 36, color: "#666666", width: "100%" },
    [`${prefix}_1_font_2`]: {
      fontSize: 32, color: "#666666", marginTop: 44, marginBottom: 10, marginLeft: 122, marginRight: 60,
    },
    [`${prefix}_2_input`]: { backgroundColor: "#FFFFFF", marginLeft: 122, marginRight: 60, marginTop: 60 },
    [`${prefix}_verifycode_err`]: { color: "#EB2B00", textAlign: "center", marginBottom: 40 },
  };
}

const wideBack = { ...box(90), marginLeft: 122 };
const smallBack = { ...box(50), marginLeft: 122 };

export const personByEmailSheet: SheetBuilder = () => ({
  ...pageScheme("CPersonByEmail", { backTop: 50, backTouch: wideBack, inputTop: 32 }),
  ...passwordPage("CPersonByEmail"),
  CPersonByEmail_imageBackground_image: headerPicture,
  CPersonByEmail_ImageBackground: { ...headerFrame, justifyContent: "center" },
  CPersonByEmail_bt2: { ...button, height: 110, marginTop: 100 },
  CPersonByEmail_btn1: { ...button, height: 110, marginTop: 185 },
  CPersonByEmail_btn_font: { ...button, height: 110, marginTop: 290 },
  CPersonByEmail_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CPersonByEmail_item: {
    padding: 20, flex: 1, width: "100%", borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2",
  },
  CPersonByEmail_item_last: { padding: 20, flex: 1, width: "100%" },
  CPersonByEmail_item_font: { fontSize: 26, color: "#333333" },
  CPersonByEmail_flatlist: {
    position: "absolute", top: 50, left: 0, zIndex: u(10), flexDirection: "row", backgroundColor: "#FFFFFF",
    borderWidth: 1.5, borderColor: "#B5B5B5B2", borderRadius: 5, marginTop: 7,
  },
  CPersonByEmail_code_send: { ...codeRow, marginTop: 25, marginBottom: 25 },
  CPersonByEmail_flex_1: { flex: 1, height: 80, justifyContent: "center" },
  CPersonByEmail_font_2: { fontSize: 36, color: "#333333", height: 100, marginLeft: 14 },
  CPersonByEmail_send: { marginRight: 30 },
  CPersonByEmail_font_3: { fontSize: 36, color: "#79B907" },
  CPersonByEmail_InputsConfirm_view: { marginTop: 30 },
});

export const personByPhoneSheet: SheetBuilder = () => ({
  ...pageScheme("CPersonByPhone", { backTop: 50, backTouch: wideBack, inputTop: 62 }),
  ...passwordPage("CPersonByPhone"),
  CPersonByPhone_1_imageBackground_image: headerPicture,
  CPersonByPhone_1_ImageBackground: headerFrame,
  CPersonByPhone_areaCode_parent: codeRow,
  CPersonByPhone_btn: { ...button, height: 100, marginTop: 315 },
  CPersonByPhone_btn1: { ...button, height: 110, marginTop: 205 },
  CPersonByPhone_bt2: { ...button, height: 110, marginTop: 120 },
  CPersonByPhone_btn0: { ...button, height: 110, marginTop: 300 },
  CPersonByPhone_flex_1: { flex: 1, marginLeft: 30 },
  CPersonByPhone_code_send: { ...codeRow, marginTop: 25, marginBottom: 15 },
  CPersonByPhone_code_font: { fontSize: 36, color: "#333333", height: 80, flex: 1 },
  CPersonByPhone_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CPersonByPhone_placeholder_2: bag({ placeholderTextColor: "#B5B5B5B2" }),
  CPersonByPhone_pwd_reinput0: { marginTop: 0 },
  CPersonByPhone_pwd_reinput: { marginTop: 25 },
});

export const personVerifyPhoneSheet: SheetBuilder = () => ({
  ...pageScheme("CPersonVerifyPhone", { backTop: 90, backTouch: smallBack, inputTop: 32 }),
  CPersonVerifyPhone_1_imageBackground_image: {
    resizeMode: "cover", width: "100%", height: 240, borderRadius: 50,
  },
  CPersonVerifyPhone_ImageBackground: { ...headerFrame, justifyContent: "center" },
  CPersonVerifyPhone_btn1: { ...button, height: 100, marginTop: 205 },
});

export const personVerifyRealNameAuthSheet: SheetBuilder = () => ({
  CPersonVerifyRealNameAuth_1_container: { width: "100%" },
  CPersonVerifyRealNameAuth_1_container1: panel,
  CPersonVerifyRealNameAuth_2_input: { backgroundColor: "#FFFFFF", marginLeft: 122, marginRight: 60, marginTop: 100 },
  CPersonVerifyRealNameAuth_1_header: { height: 214, borderRadius: 50 },
  CPersonVerifyRealNameAuth_imageBackground_image: headerPicture,
  CPersonVerifyRealNameAuth_ImageBackground: { ...headerFrame, justifyContent: "center" },
  CPersonVerifyRealNameAuth_1_back_parent: {
    flexDirection: "row", alignItems: "center", borderRadius: 50, marginTop: 90,
  },
  CPersonVerifyRealNameAuth_1_back_touch: smallBack,
  CPersonVerifyRealNameAuth_1_back_icon: box(50),
  CPersonVerifyRealNameAuth_1_changeAcc: { flex: 1, ...centred, marginRight: 110 },
  CPersonVerifyRealNameAuth_1_changeAcc_font: { fontSize: 41, fontWeight: "bold", color: "#000000" },
  CPersonVerifyRealNameAuth_1_font_2: {
    fontSize: 34, color: "#666666", lineHeight: 50, marginTop: 70, marginBottom: 10, marginLeft: 122,
    marginRight: 60,
  },
  CPersonVerifyRealNameAuth_btn: { height: 100, ...centred, borderRadius: 10, marginTop: 275 },
  CPersonVerifyRealNameAuth_pwd_reinput0: { marginTop: 0 },
  CPersonVerifyRealNameAuth_pwd_reinput: { marginTop: 25 },
});
