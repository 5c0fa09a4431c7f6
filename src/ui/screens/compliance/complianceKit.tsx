// What the certification result panels and the two anti-addiction notices share: the card with its title row and
// close icon, the scrolling text of runs, and the bottom with its buttons.
import type { ReactElement, ReactNode } from "react";

import { ScrollView, Text, TouchableOpacity, View, styleMgr } from "@framework";

import type { Run, RunLook } from "./complianceTexts";
import { image } from "../kit/screenKit";

/** The style names of one family's notice card. */
interface NoticeStyles {
  background: string;
  commonItems: string;
  titleContainer: string;
  title: string;
  closeBtn: string;
  closeImg: string;
  content: string;
  scroll: string;
  scrollContent: string;
  bottom: string;
  looks: Readonly<Record<RunLook, string>>;
}

function family(prefix: string, scroll: string, bold: string, line = bold): NoticeStyles {
  return {
    background: `${prefix}_background`,
    commonItems: `${prefix}_commonItems`,
    titleContainer: `${prefix}_title_container`,
    title: `${prefix}_title`,
    closeBtn: `${prefix}_closeBtn`,
    closeImg: `${prefix}_closeBtn_img`,
    content: `${prefix}_content`,
    scroll,
    scrollContent: `${prefix}_contentView_scroll_content`,
    bottom: `${prefix}_bottom`,
    looks: { common: `${prefix}_contentCommon`, red: `${prefix}_contentRed`, bold, line },
  };
}

export const AGE_STYLES = family(
  "CAgeEnthrall",
  "CAgeEnthrall_contentView_scroll",
  "CAgeEnthrall_contentHeavy",
);
// The pay notice scrolls in the age notice's entry and has no bold style of its own.
export const PAY_STYLES = family(
  "CPayEnthrall",
  "CAgeEnthrall_contentView_scroll",
  "CAgeEnthrall_contentHeavy",
);
export const CERTIFICATION_STYLES: NoticeStyles = {
  background: "CCertification_tip_background",
  commonItems: "CCertification_tip_commonItems",
  titleContainer: "CCertification_val_title_container",
  title: "CCertification_tip_title",
  closeBtn: "CCertification_tip_closeBtn",
  closeImg: "CCertification_tip_closeBtn_img",
  content: "CCertification_val_content",
  scroll: "CCertification_contentView_tip_scroll",
  scrollContent: "CCertification_contentView_scroll_tip_content",
  bottom: "CCertification_tip_bottom",
  looks: {
    common: "CCertification_tip_contentCommon",
    red: "CCertification_tip_contentRed",
    bold: "CCertification_tip_contentLine",
    line: "CCertification_tip_contentLine",
  },
};

/** One paragraph of runs: each run in its look, all inside one text so they flow as one. */
export function Runs({
  runs,
  styles,
  testID,
}: {
  runs: readonly Run[];
  styles: NoticeStyles;
  testID?: string;
}): ReactElement {
  return (
    <Text testID={testID} style={styles.looks.common}>
      {runs.map((r, i) =>
        r.look === "common" ? (
          r.text
        ) : (
          <Text key={i} testID={`run.${r.look}`} style={styles.looks[r.look]}>
            {r.text}
          </Text>
        ),
      )}
    </Text>
  );
}

interface NoticeCardProps {
  styles: NoticeStyles;
  title: string;
  /** The close icon's handler; no icon without one. */
  onClose?: () => void;
  children?: ReactNode;
  bottom?: ReactNode;
  testID?: string;
}

/** The card: title row with the close icon, the text in a vertical scroll area, then the bottom. */
export function NoticeCard({
  styles,
  title,
  onClose,
  children,
  bottom,
  testID,
}: NoticeCardProps): ReactElement {
  return (
    <View testID={testID} style={styles.background}>
      <View style={[styles.commonItems, styles.titleContainer]}>
        <Text testID="notice.title" style={[styles.commonItems, styles.title]}>
          {title}
        </Text>
      </View>
      {onClose ? (
        <TouchableOpacity
          testID="notice.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.closeBtn}
          onPress={() => onClose()}
        >
          {image("evaluation_close", styles.closeImg)}
        </TouchableOpacity>
      ) : null}
      <View style={[styles.commonItems, styles.content]}>
        <ScrollView
          testID="notice.text"
          style={styles.scroll}
          contentContainerStyle={styleMgr.use(styles.scrollContent)}
        >
          {children}
        </ScrollView>
      </View>
      <View style={[styles.commonItems, styles.bottom]}>{bottom}</View>
    </View>
  );
}
