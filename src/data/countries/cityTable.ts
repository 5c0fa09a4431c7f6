// The mainland province table of the region picker. A profile stores an entry's key, so keys and order never change;
// the codes are kept as they are, repeats and all ("GX" for 甘肃省, "JX" for 山西省), since only their first letter
// is used as the index letter.
import { areaLang } from "./countryTables";

export interface ICityItem {
  key: number;
  name: string;
  code: string;
  select: boolean;
}

// prettier-ignore
const ROWS: readonly (readonly [string, string])[] = [
  ["安徽省", "AH"], ["澳门特别行政区", "AM"], ["北京市", "BJ"], ["重庆市", "CQ"], ["福建省", "FJ"],
  ["广西壮族自治区", "GX"], ["甘肃省", "GX"], ["广东省", "GD"], ["贵州省", "GZ"], ["黑龙江省", "HLJ"],
  ["河南省", "HN"], ["河北省", "HB"], ["湖南省", "HN"], ["湖北省", "HB"], ["海南省", "HN"],
  ["山西省", "JX"], ["吉林省", "JL"], ["江苏省", "JS"], ["江西省", "JX"], ["辽宁省", "LN"],
  ["内蒙古自治区", "NMG"], ["宁夏回族自治区", "NX"], ["青海省", "QH"], ["上海市", "SH"], ["山东省", "SD"],
  ["陕西省", "SX"], ["四川省", "SC"], ["天津市", "TJ"], ["台湾省", "TW"], ["新疆维吾尔自治区", "XJ"],
  ["香港特别行政区", "XG"], ["西藏自治区", "XZ"], ["云南省", "YN"], ["浙江省", "ZJ"],
];

/** Fresh records: key k at position k - 1. */
function buildCityTable(): ICityItem[] {
  return ROWS.map(([name, code], i) => ({ key: i + 1, name, code, select: false }));
}

/** Puts `city` into `G.AREA.LANG` beside the country lists, once. */
export function registerCityTable(): void {
  const lang = areaLang();
  if (!Array.isArray(lang.city)) lang.city = buildCityTable();
}
