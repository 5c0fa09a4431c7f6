// The input widgets, and the step that puts them where screens find them by name. The screen modules that use
// them call it when they load; the boot path never does.
import { ns, TextInput, RX } from "@framework";

import { CClearBtnInput, CClearBtnInputOriginal, CImageClearBtnInput, CInput } from "./CInput";
import { CPhoneChoose } from "./CPhoneChoose";
import { CSwiperList } from "./CSwiperList";
import { CTextInput, CVqTextInput } from "./CTextInput";
import { CTimerButton } from "./CTimerButton";
import { CVQRNDatePicker, MIN_MS, RNDateTimePickerExt } from "./datePicker";
import { EmitterProxy } from "./emitterProxy";

export const INPUT_WIDGETS = {
  CVqTextInput,
  CInput,
  CClearBtnInput,
  CImageClearBtnInput,
  CClearBtnInputOriginal,
  CPhoneChoose,
  CTimerButton,
  CSwiperList,
  CVQRNDatePicker,
  RNDateTimePickerExt,
  MIN_MS,
  EmitterProxy,
} as const;

/** `CTextInput` joins the UI namespace and stands in for `TextInput` on `G`; the bare field stays `RXTextInput`. */
export function registerInputWidgets(): void {
  const G = ns("G");
  Object.assign(G, INPUT_WIDGETS);
  if (!G.RXTextInput) G.RXTextInput = TextInput;
  G.TextInput = CTextInput;
  (RX as Record<string, unknown>).CTextInput = CTextInput;
}
