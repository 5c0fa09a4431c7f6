// What the personal-centre screens share: the package switches as they arrive, copying with its toast, the
// about page's footer setting and the account page's section title.
import type { ReactElement } from "react";

import { Text, View } from "@framework";
import "@framework/rx/components";
import { basicAbility } from "@sdk";
import { showLeft, t } from "@ui/screens/kit/screenKit";

/** A switch of the package configuration: off for "0", 0, false, the empty text and none (values come as texts too). */
export function isOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === "" || value === "0");
}

/** A value that is there and not the empty text. */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

/** For a row of fixed height in a scroll list: its flex share must not shrink it to its text. */
export const KEEP_HEIGHT = { flexBasis: "auto" } as const;

/** The text form of a value from outside (a server or the host): shown as text, whatever it holds. */
export const plain = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

/**
 * Puts the text into the clipboard through the host; the toast shows only once the host has taken it. Nothing to
 * copy copies nothing: the player's clipboard keeps what it held.
 */
export function copyText(text: string): void {
  if (!filled(text)) return;
  basicAbility("setClipboardData", { content: text }, (error) => {
    if (error) return;
    showLeft("toast.copy_success");
  });
}

/** The about page's footer: the operating company's copyright notice, a setting of the deployment. */
let aboutFooter: readonly [string, string] = ["Copyright © Example Games Ltd.", "All Rights Reserved"];

export function getAboutFooter(): readonly [string, string] {
  return aboutFooter;
}

/** A deployment's own notice; `null` goes back to the development one. */
export function setAboutFooter(lines: readonly [string, string] | null): void {
  aboutFooter = lines ?? ["Copyright © Example Games Ltd.", "All Rights Reserved"];
}

/** A section title of the drawer's account page. */
export function SectionTitle({ textKey }: { textKey: string }): ReactElement {
  return (
    <View style="CPersonCenterAccount_listHeader">
      <Text testID={`section.${textKey}`} style="CPersonCenterAccount_listHeader_text">
        {t(textKey)}
      </Text>
    </View>
  );
}
