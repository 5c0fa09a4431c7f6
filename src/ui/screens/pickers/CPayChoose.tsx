// The mainland pay-way drawer: the amount, one entry per known pay way, and the confirm button.
import type { ReactElement } from "react";

import { useData, Text, TouchableOpacity, View } from "@framework";
import "@framework/rx/components";
import type { IPayChoose } from "@ui/flow";
import { CVqButton, registerDisplayWidgets, screenEntry } from "@ui/runtime";
import { payChooseSheet } from "@data";

import { image, intent, type ScreenProps } from "../kit/screenKit";

/** The pay ways the drawer knows; labels are the same in every locale. */
const PAY_TYPES: Readonly<Record<number, { label: string; icon: string }>> = {
  11: { label: "微信", icon: "recharge_wechat" },
  12: { label: "支付宝", icon: "recharge_alipay" },
};

const CONFIRM_PAY = "确认支付";

export function CPayChoose({ dataCtrl, action }: ScreenProps<IPayChoose>): ReactElement {
  const { money, payTypes, selectedIndex } = useData(dataCtrl, "selectedIndex");
  const types = Array.isArray(payTypes) ? payTypes : [];
  return (
    <View testID="pay" style="CPayChoose_container">
      <View style="CPayChoose_box">
        <View style="CPayChoose_line" />
        <Text testID="pay.amount" style="CPayChoose_rmb_box">
          <Text style="CPayChoose_rmb">￥ </Text>
          {String(money ?? "")}
        </Text>
      </View>
      {types.map((type, index) => {
        const known = Object.hasOwn(PAY_TYPES, type) ? PAY_TYPES[type] : undefined;
        if (!known) return null;
        const chosen = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${type}.${index}`}
            testID={`pay.type.${type}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            style="CPayChoose_pay_item_touch"
            onPress={() => dataCtrl?.setData?.({ selectedIndex: index, chooseType: type })}
          >
            <View style="CPayChoose_pay_item">
              {image(known.icon, "CPayChoose_pay_item_image")}
              <Text style="CPayChoose_pay_item_text">{known.label}</Text>
              <View style="CPayChoose_pay_item_margin" />
              {chosen ? (
                <View testID="pay.chosen" style="CPayChoose_pay_item_select">
                  {image("choose_white", "CPayChoose_pay_item_select_image")}
                </View>
              ) : (
                <View style="CPayChoose_pay_item_unselect" />
              )}
            </View>
          </TouchableOpacity>
        );
      })}
      <View style={{ alignItems: "center", paddingBottom: 40 }}>
        <CVqButton
          testID="pay.confirm"
          title={CONFIRM_PAY}
          containerStyle="CPayChoose_btn"
          onPress={intent(action, "payConfirm")}
        />
      </View>
    </View>
  );
}

/** What this module registers when its screen first opens. */
export const SCREEN = screenEntry({
  kits: [registerDisplayWidgets],
  sheets: [[75, payChooseSheet]],
  screens: { CPayChoose },
});
