// The frame that the four password-recovery families share: page, card, header, back control and title.
import { frame } from "../notation";
import type { AuthoredRecord } from "../notation";
import type { SheetValues } from "../sheet";
import { box, centred } from "./common";

interface RecoveryFrameLook {
  /** Suffixes of the title box and its text, which the e-mail family names its own way. */
  titleBox: string;
  titleFont: string;
  back: AuthoredRecord;
  title: AuthoredRecord;
  titleFontLook: AuthoredRecord;
}

export const backControl = (size: number, centredContent: boolean): AuthoredRecord => ({
  ...box(size), padding: 20, marginLeft: 50, ...(centredContent ? { ...centred, marginTop: 6 } : {}),
});

export const titleBox = { width: "70%", height: 50, marginLeft: 30, marginTop: 10, ...centred } as const;

export function recoveryFrame(prefix: string, look: RecoveryFrameLook): SheetValues {
  return {
    [`${prefix}_hide_keyBoard`]: { width: frame("45%"), height: "90%", borderRadius: 50 },
    [`${prefix}_container`]: { backgroundColor: "white", flex: 1, width: "100%", borderRadius: 50 },
    [`${prefix}_top`]: { flexDirection: "row", height: 50, marginTop: 50 },
    [`${prefix}_back_touch`]: look.back,
    [`${prefix}_back_icon`]: box(50),
    [`${prefix}_${look.titleBox}`]: look.title,
    [`${prefix}_${look.titleFont}`]: look.titleFontLook,
  };
}

/** A grey field row of the recovery forms. */
export const greyFieldRow = (height: number): AuthoredRecord => ({
  backgroundColor: "#F7F8F8", height, width: "86%", borderRadius: 10, flexDirection: "row", ...centred,
});
