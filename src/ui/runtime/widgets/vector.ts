// The vector shapes the widgets draw with. The package's main entry is its native build, and our bundler does not
// pick its web files by platform suffix, so the web elements are imported directly; a native build imports
// "react-native-svg" here instead.
import type { ComponentType } from "react";
// @ts-expect-error the web elements ship without their own declaration file
import { Path as WebPath, Svg as WebSvg } from "react-native-svg/lib/module/elements.web.js";

export const Svg = WebSvg as ComponentType<Record<string, any>>;
export const Path = WebPath as ComponentType<Record<string, any>>;
