// The placeholder screen that only the developer root shows, as the navigation module "Home".
import type { ReactElement } from "react";

import { RX, Text, View } from "@framework";
import "@framework/rx/components";

import { moduleMgr } from "./moduleMgr";

export function Home(): ReactElement {
  const Img = RX.ImageFast;
  return (
    <View>
      <Text>Home</Text>
      <Img source="bg_agreement" />
    </View>
  );
}

export function registerHomeModule(): void {
  moduleMgr.register({ name: "Home", Comp: Home });
}
