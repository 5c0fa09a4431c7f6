// Animations that ask for the native driver. The web kit has no native animation module and warns on every
// such animation, so there they run on the script driver.
import { Platform } from "react-native";

/** Whether the kit draws into a web page (the keyboard and focus then behave as a browser's). */
export const onWebKit = Platform.OS === "web";

/**
 * The animation config with the native driver asked for wherever the kit has one. On the web the kit's script
 * driver stops a running animation through the native runtime's `global`, which a page lacks; it is made to be the
 * page's global object before the first animation runs.
 */
export function nativeDriver<T extends object>(config: T): T & { useNativeDriver: boolean } {
  const scope = globalThis as { global?: unknown };
  if (onWebKit && scope.global === undefined) scope.global = globalThis;
  return { ...config, useNativeDriver: !onWebKit };
}
