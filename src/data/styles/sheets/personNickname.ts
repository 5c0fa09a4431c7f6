// The nickname dialog, laid out by flex weights; the confirm button's two entries differ only in the fill's alpha.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const confirm = { padding: 20, flex: 1, borderRadius: 5, ...centred } as const;

export const personNicknameSheet: SheetBuilder = () => ({
  CPersonNickname_container: {
    flex: 1, width: frame("45%"), backgroundColor: "#FFFFFF", alignSelf: "flex-start", borderRadius: 50,
    overflow: "hidden",
  },
  CPersonNickname_container_inner: { flex: 3 },
  CPersonNickname_container_title: { flex: 2, flexDirection: "row", ...centred },
  CPersonNickname_container_padding: { flex: 1 },
  CPersonNickname_container_text: { flex: 11, justifyContent: "center", marginTop: 20 },
  CPersonNickname_back_touch: box(60),
  CPersonNickname_back_icon: box(50),
  CPersonNickname_nickname_edit: { flex: 1, flexDirection: "row", ...centred },
  CPersonNickname_nickname_edit_font: { fontSize: 30, color: "#000000" },
  CPersonNickname_nickname_edit_disable_touch: { ...confirm, backgroundColor: "#85C42F66" },
  CPersonNickname_nickname_edit_enable_touch: { ...confirm, backgroundColor: "#85C42F" },
  CPersonNickname_yes_font: { color: "#FFFFFF", fontSize: 25 },
  CPersonNickname_yes_touch: { flex: 3, flexDirection: "row", alignItems: "flex-start", marginTop: 80 },
  CPersonNickname_yes_touch_parent: { flex: 7, flexDirection: "row" },
  CPersonNickname_yes_touch_content: { flex: 11, justifyContent: "space-evenly" },
  CPersonNickname_yes_touch_right: { flex: 7 },
});
