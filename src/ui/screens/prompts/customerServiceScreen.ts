// The screen module of the customer-service page.
import { ns } from "@framework";

import { CWebCustomer } from "./CWebCustomer";

export function registerScreens(): void {
  Object.assign(ns("G"), { CWebCustomer });
}
