// Animations that ask for the native driver. The web kit has no native animation module and warns on every
// such animation, so there they run on the script driver.
import { Platform } from "react-native";

/** Whether the kit draws into a web page (the keyboard and focus then behave as a browser's). */
export const onWebKit = Platform.OS === "web";

/** The animation config with the native driver asked for wherever the kit has one. */
export function nativeDriver<T extends object>(config: T): T & { useNativeDriver: boolean } {
  return { ...config, useNativeDriver: !onWebKit };
}
