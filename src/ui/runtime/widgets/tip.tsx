// The message-dialog frames and the builders of their content and buttons.
import type { ReactElement, ReactNode } from "react";

import { RX, ScrollView, Text, TouchableOpacity, View } from "@framework";

type TipSide = "L" | "C" | string;

interface VqTipProps {
  title?: string;
  /** Replaces the title when given. */
  titleNode?: ReactNode;
  content?: ReactNode;
  bottom?: ReactNode;
  showClose?: boolean;
  onClose?: () => void;
  /** "L" docks the frame to the left half; anything else centres it. */
  torward?: TipSide;
  /** Accepted and passed on; it changes nothing. */
  visible?: boolean;
}

function CloseIcon({ style }: { style: string }): ReactElement {
  const Img = RX.ImageFast;
  return <Img source="evaluation_close" style={style} />;
}

function TipHeadTitle({ title, titleNode }: Pick<VqTipProps, "title" | "titleNode">): ReactElement {
  if (titleNode) return <View style="CVqtip_top">{titleNode}</View>;
  if (title !== "") {
    return (
      <View style="CVqtip_top_commonItems">
        <Text testID="tip.title" style="CHistory_modal_title">
          {title ?? ""}
        </Text>
      </View>
    );
  }
  return <View style="CVqtip_top_commonItems_no_title" />;
}

/** The standard frame: head with title and close box, content, bottom. */
export function VqTip(props: VqTipProps): ReactElement {
  const { title, titleNode, content, bottom, showClose, onClose, torward = "C" } = props;
  return (
    <View testID="tip" style={torward === "L" ? "CVqtip_container_left" : "CVqtip_container"}>
      <View testID="tip.head" style={title === "" ? "CVqtip_title_head_empty" : "CVqtip_title_head"}>
        <TipHeadTitle title={title} titleNode={titleNode} />
        <View style="CVqtip_close_new">
          {showClose ? (
            <TouchableOpacity
              testID="tip.close"
              accessibilityRole="button"
              accessibilityLabel="close"
              style="CHistory_modal_marginTop"
              onPress={() => onClose?.()}
            >
              <CloseIcon style="CHistory_delete_icon" />
            </TouchableOpacity>
          ) : (
            <View style="CHistory_modal_marginTop" />
          )}
        </View>
      </View>
      <View style="CVqtip_content">{content}</View>
      <View style="CVqtip_modal_bottom">{bottom ?? null}</View>
    </View>
  );
}

/** The second frame: the close button always at the top right, the title under it. */
export function VqTip1(props: VqTipProps): ReactElement {
  const { title, content, bottom, onClose, torward = "C" } = props;
  return (
    <View testID="tip" style={torward === "L" ? "CVqtip_container_left1" : "CVqtip_container1"}>
      <View style="CVqtip_dialog">
        <View style="CVqtip_close_viewq">
          <View style="CVqtip_closeq">
            <TouchableOpacity
              testID="tip.close"
              accessibilityRole="button"
              accessibilityLabel="close"
              style="CVqtip_close_touchq"
              onPress={() => onClose?.()}
            >
              <CloseIcon style="CVqtip_close_iconq" />
            </TouchableOpacity>
          </View>
        </View>
        <Text testID="tip.title" style="CVqtip_modal_title1">
          {title ?? ""}
        </Text>
        <View style="CVqtip_content1">{content}</View>
        <View style="CVqtip_modal_bottom1">{bottom ?? null}</View>
      </View>
    </View>
  );
}

export function showTip(options: VqTipProps): ReactElement {
  return <VqTip {...options} />;
}

export function showTip1(options: VqTipProps): ReactElement {
  return <VqTip1 {...options} />;
}

type TipLayout = "column" | "row";

interface TipParts {
  tipContent: ReactElement;
  bottom: ReactElement;
}

function asTipText(content: ReactNode, style: string): ReactNode {
  return typeof content === "string" ? <Text style={style}>{content}</Text> : content;
}

interface TipButtonProps {
  testID: string;
  style: readonly string[];
  textStyle: string;
  text: ReactNode;
  onPress?: () => void;
}

function TipButton({ testID, style, textStyle, text, onPress }: TipButtonProps): ReactElement {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={() => onPress?.()}>
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Content and buttons for a frame. "column": OK above cancel; "row": cancel on the left, OK on the right.
 */
export function InitTipContent(
  content: ReactNode,
  showOk: boolean,
  showCancel: boolean,
  okText?: ReactNode,
  cancelText?: ReactNode,
  onOk?: () => void,
  onCancel?: () => void,
  layout: TipLayout = "column",
): TipParts {
  const tipContent = (
    <ScrollView style="CHistory_modal_maxHeight">{asTipText(content, "CVqtip_modal_tipText")}</ScrollView>
  );
  if (layout === "row") {
    return {
      tipContent,
      bottom: (
        <View testID="tip.buttons" style={showCancel ? "CVqtip_margin_1" : "CVqtip_margin_2"}>
          {showCancel ? (
            <TipButton
              testID="tip.cancel"
              style={["CVqtip_btn", "CVqtip_btn_no"]}
              textStyle="CHistory_modal_color"
              text={cancelText}
              onPress={onCancel}
            />
          ) : null}
          {showOk ? (
            <TipButton
              testID="tip.ok"
              style={["CVqtip_btn", "CVqtip_btn_yes"]}
              textStyle="CHistory_modal_btnText_yes"
              text={okText}
              onPress={onOk}
            />
          ) : null}
        </View>
      ),
    };
  }
  return {
    tipContent,
    bottom: (
      <View testID="tip.buttons" style={showCancel ? "CHistory_modal_margin_1" : "CHistory_modal_margin_2"}>
        {showOk ? (
          <TipButton
            testID="tip.ok"
            style={["CHistory_modal_btn", "CHistory_modal_btn_yes"]}
            textStyle="CHistory_modal_btnText_yes"
            text={okText}
            onPress={onOk}
          />
        ) : null}
        {showCancel ? (
          <TipButton
            testID="tip.cancel"
            style={["CHistory_modal_btn", "CHistory_modal_btn_no"]}
            textStyle="CHistory_modal_color"
            text={cancelText}
            onPress={onCancel}
          />
        ) : null}
      </View>
    ),
  };
}

/** Content and a single OK button; the third and fifth parameters are kept for the callers' sake and ignored. */
export function InitTipContent1(
  content: ReactNode,
  okText?: ReactNode,
  _ignored?: unknown,
  onOk?: () => void,
  _ignoredToo?: unknown,
  layout: TipLayout = "column",
): TipParts {
  const tipContent = <View style="CVqtip_modal_maxHeight">{asTipText(content, "CVqtip_modal_tipText")}</View>;
  const row = layout === "row";
  return {
    tipContent,
    bottom: (
      <View testID="tip.buttons" style={row ? "CVqtip_margin_2" : "CVqtip_modal_margin_2"}>
        <TipButton
          testID="tip.ok"
          style={row ? ["CVqtip_btn1", "CVqtip_btn_yes1"] : ["CVqtip_modal_btn", "CVqtip_modal_btn_yes"]}
          textStyle="CVqtip_modal_btnText_yes"
          text={okText}
          onPress={onOk}
        />
      </View>
    ),
  };
}
