// The "trouble logging in?" line under the login home and the mainland phone login, in a module of its own so the
// home does not load the phone login's module with it.
import type { ReactElement } from "react";

import { Text, View } from "@framework";
import "@framework/rx/components";

import { intent, t, type ScreenProps } from "../kit/screenKit";

export function LoginQuestion({
  action,
  testID = "phoneGN.question",
}: ScreenProps & { testID?: string }): ReactElement {
  return (
    <View style="CLoginPhoneGN_bottom">
      <Text
        testID={testID}
        style="CLoginPhoneGN_text_LoginProblem"
        onPress={intent(action, "openIssueLogin")}
      >
        {t("loginQuestion")}
      </Text>
    </View>
  );
}
