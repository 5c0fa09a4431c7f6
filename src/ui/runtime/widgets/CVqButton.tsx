// The standard button: filled, plain (white with a green frame) or a bare text button.
import type { ReactElement, ReactNode } from "react";

import { Text, TouchableOpacity, View, type StyleInput } from "@framework";
import "@framework/rx/components";

interface CVqButtonProps {
  onPress?: () => void;
  title?: ReactNode;
  titleStyle?: StyleInput;
  containerStyle?: StyleInput;
  plain?: boolean;
  disabled?: boolean;
  textButton?: boolean;
  /** Draws the element shown before the title. */
  icon?: () => ReactNode;
  disabledColor?: string;
  colorGreen?: string;
  activeOpacity?: number;
  testID?: string;
}

/**
 * The title's font style is fixed when a component is made, so the components this returns share
 * one body and differ only in the style name their title starts from.
 */
function makeButton(fontStyle: string) {
  return function Button(props: CVqButtonProps): ReactElement {
    const {
      onPress,
      title,
      titleStyle,
      containerStyle,
      plain = false,
      disabled = false,
      textButton = false,
      icon,
      disabledColor = "#D2E6B1",
      colorGreen = "#94D323",
      activeOpacity = 0.2,
      testID,
    } = props;
    // Drawn once per render and used by both layouts. In the main layout the same value also
    // decides whether a space separates the icon from the title.
    const iconNode = icon ? icon() : null;
    if (textButton) {
      return (
        <TouchableOpacity testID={testID} style={containerStyle} onPress={onPress}>
          <View style="CVqButton_container_touch">
            {iconNode}
            <Text style={["CVqButton_textbtn_font_color", titleStyle]}>{title}</Text>
          </View>
        </TouchableOpacity>
      );
    }
    // Disabled is tested before plain, so a disabled plain button loses its white fill and both
    // fill and border become disabledColor. Enabled, a plain button is white inside a colorGreen
    // border, and a filled one has colorGreen for both, so its border does not show.
    const body = {
      backgroundColor: disabled ? disabledColor : plain ? "white" : colorGreen,
      borderColor: disabled ? disabledColor : colorGreen,
    };
    // containerStyle comes after the computed colours, and titleStyle after the title colour, so
    // that a caller's own values can replace them.
    return (
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        activeOpacity={activeOpacity}
        style={["CVqButton_container", body, containerStyle]}
        onPress={onPress}
      >
        <View style="CVqButton_container_touch">
          {iconNode}
          <Text style={[fontStyle, { color: plain ? colorGreen : "white" }, titleStyle]}>
            {iconNode ? " " : null}
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };
}

export const CVqButton = makeButton("CVqButton_textbtn_font");
/** The same button with the lighter title font. */
export const CVqButton1 = makeButton("CVqButton_textbtn_font1");
