// The account editor: an account name and a password, set for the first time or changed once.
import type { ReactElement } from "react";

import { t, type ScreenProps } from "@ui/screens/kit/screenKit";
import { registerDisplayWidgets, registerInputWidgets, screenEntry } from "@ui/runtime";
import { vqButtonSheet, clearBtnInputSheet, cInputSheet, personAccountEditSheet } from "@data";

import { FieldForm, MAX_PASSWORD, MIN_PASSWORD, atLeastSix, type FieldSpec } from "./editPageParts";

/**
 * The record behind the form. `from` picks the tip, while the other three keys are the `field`
 * names in FIELDS and are read again by accountInputRefusal, so a renamed key has to change in all
 * three places.
 */
type IEditAccountData = {
  from?: string;
  account?: string;
  password?: string;
  passwordRe?: string;
};

const PREFIX = "CPersonAccountEdit";
/**
 * Both ends count: 6 and 45 characters pass, 5 and 46 fail. A missing value becomes empty text of
 * length 0 and fails. Nothing is trimmed, so blanks count as characters.
 */
const nameLength = (text: string): boolean => {
  const n = String(text ?? "").length;
  return n >= 6 && n <= 45;
};

/**
 * `placeholder` and `hint` hold text keys, not finished texts, because this list is built once
 * when the module loads. The component translates `hint` at each draw.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: "account", placeholder: "placeholder.account", hint: "accTip", onCheckValid: nameLength },
  { field: "password", placeholder: "placeholder.pwd1", isPwd: true, onCheckValid: atLeastSix },
  { field: "passwordRe", placeholder: "placeholder.pwd_re", isPwd: true, onCheckValid: atLeastSix },
];

/** The refusal of the typed passwords, length first; the account name is the server's to judge. */
function accountInputRefusal(data: IEditAccountData): string | undefined {
  const password = String(data.password ?? "");
  // With the length tested first, two passwords that are both too short and different give the
  // length message. The repeat needs no length test of its own, since the next line demands that
  // it equal this one.
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) return "toast.pwd_illegal";
  if (password !== String(data.passwordRe ?? "")) return "toast.pwd_not_the_same";
  return undefined;
}

export function CPersonAccountEdit({ dataCtrl, action }: ScreenProps<IEditAccountData>): ReactElement {
  // Copies the entry instead of writing into it: FIELDS is shared by each draw, and a translated
  // hint stored there would be passed to t() again as if it were a key.
  const fields = FIELDS.map((f) => (f.hint ? { ...f, hint: t(f.hint) } : f));
  const tip = dataCtrl?.data?.from === "changeAccPW" ? t("changeAcc.tip") : t("tip.account_edit");
  return (
    <FieldForm
      prefix={PREFIX}
      dataCtrl={dataCtrl}
      action={action}
      title={t("changeAcc.tit")}
      tip={tip}
      fields={fields}
      confirm={{
        testID: "accountEdit.confirm",
        title: t("btn.edit"),
        style: "CPersonAccountEdit_finish",
        refusalOf: accountInputRefusal,
        intent: "saveAccount",
      }}
    />
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets, registerInputWidgets],
  sheets: [
    [8, vqButtonSheet],
    [11, clearBtnInputSheet],
    [19, cInputSheet],
    [39, personAccountEditSheet],
  ],
  screens: { CPersonAccountEdit },
});
