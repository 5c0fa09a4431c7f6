// Agreement documents: a document is a list of nodes drawn as plain text, one text per node. Nothing in a node
// is read as markup.
import { useId, type ReactElement } from "react";

import { ns, useNamedData, type NamedRecord, ScrollView, Text, View, styleMgr } from "@framework";

import { Defs, LinearGradient, Rect, Stop, Svg } from "./widgets/vector";

interface DocNode {
  name?: unknown;
  attr?: unknown;
  text?: unknown;
}

const INDENT = "        ";

function hasAttributes(attr: unknown): boolean {
  if (!attr) return false;
  return typeof attr !== "object" || Object.keys(attr).length > 0;
}

/** The lines of a document: "title" nodes left out; a "p" without attributes indented by eight spaces. */
export function documentLines(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  const lines: string[] = [];
  for (const node of data as (DocNode | null)[]) {
    if (!node || typeof node !== "object" || node.name === "title") continue;
    const text = typeof node.text === "string" ? node.text : "";
    lines.push(node.name === "p" && !hasAttributes(node.attr) ? INDENT + text : text);
  }
  return lines;
}

interface CAgreementContentProps {
  data?: unknown;
  textColor?: string;
}

export function CAgreementContent({ data, textColor }: CAgreementContentProps): ReactElement {
  const colour = textColor ? { color: textColor } : null;
  return (
    <ScrollView
      testID="agreement.content"
      style="CAgreementContent_scrollview"
      contentContainerStyle={"CAgreementContent_scrollview_content"}
    >
      {documentLines(data).map((line, i) => (
        <Text key={i} testID="agreement.line" style={["CAgreementContent_font", colour]}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const FRAME_W = 383;
const FRAME_H = 174;

/** The decorative frame behind a document: a faint rounded card fading out downwards. */
function AgreementFrame(): ReactElement {
  const id = `agreement-fade-${useId().replace(/:/g, "")}`;
  return (
    <View testID="agreement.frame" style="CUserAgreement_svg">
      <Svg width="100%" height="100%" viewBox={`0 0 ${FRAME_W} ${FRAME_H}`} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={0} y1={0.5} x2={0} y2={173.5} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#999999" stopOpacity={0.5} />
            <Stop offset={1} stopColor="#999999" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={FRAME_W} height={FRAME_H} rx={8} opacity={0.2} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

interface FramedProps {
  dataCtrl?: NamedRecord | null;
}

function FramedDocument({
  dataCtrl,
  field,
  container,
  colourStyle,
}: FramedProps & {
  field: "protocol" | "privacy";
  container: string;
  colourStyle: string;
}): ReactElement {
  const data = useNamedData(dataCtrl, field);
  const textColor = styleMgr.use(colourStyle).textColor as string | undefined;
  return (
    <View style={container}>
      <AgreementFrame />
      <View style="CUserAgreement_container_inner">
        <CAgreementContent data={data[field]} textColor={textColor} />
      </View>
    </View>
  );
}

export function CUserAgreement({ dataCtrl }: FramedProps): ReactElement {
  return (
    <FramedDocument
      dataCtrl={dataCtrl}
      field="protocol"
      container="CUserAgreement_container"
      colourStyle="CAgreement_text_666666"
    />
  );
}

export function CPrivacyPolicy({ dataCtrl }: FramedProps): ReactElement {
  return (
    <FramedDocument
      dataCtrl={dataCtrl}
      field="privacy"
      container="CPrivacyPolicy_container"
      colourStyle="CPrivacyPolicy_textcolor"
    />
  );
}

/** Puts the document widgets on `G` for the agreement screens that load them. */
export function registerAgreementWidgets(): void {
  Object.assign(ns("G"), { CAgreementContent, CUserAgreement, CPrivacyPolicy });
}
