// The kit's spinner, wrapped: the busy box loads it on its own, without the rest of the heavy components.
import { ActivityIndicator as KitActivityIndicator } from "react-native";
import { wrap } from "./coreComponents";

export const ActivityIndicator = wrap(KitActivityIndicator, "ActivityIndicator");
