// Reports, the configuration queries and the SDK host's package queries.
import { md5 } from "./accounts";
import { BadRequest, type FieldSpec } from "./requestChecks";
import { ok, type RouteKit } from "./routeKit";

export function addReportRoutes(kit: RouteKit): void {
  const { store, open } = kit;
  // --- configuration ---

  // The pay-type query answers the bare configuration, without a status.
  open("/user/config/query/ext/configType", { platform: "text", version: "text", appId: "text", area: "scalar", clid: "scalar" }, () => ({
    status: 0,
    file: { contentType: "application/json; charset=utf-8", bytes: Buffer.from(JSON.stringify([11, 12])) },
  }));
  open(
    "/user/config/query/package/json",
    { packageName: "text", platform: "text", version: "text", appId: "text", area: "scalar", clid: "scalar" },
    () => ok({ accountLoginType: "[0,9,13,1,2,3,6]", accountBindType: "[1,2,3,4,5,6,8]", isSimulatorRegister: "1", showLogout: "1" }),
  );
  open("/user/promote/game", { packageName: "text", clid: "scalar" }, (ctx) =>
    ok([{ name: "Demo Quest", icon: `${ctx.origin}/health`, url: "https://example.com/demo-quest", store: "" }]),
  );

  // --- reports ---

  open("/user/bi/report/eventToSdk", { event_key: "text", attr_str: "record", signature: "text" }, (ctx) => {
    const b = ctx.body;
    const attrs = b.attr_str as Record<string, unknown>;
    const names = Object.keys(attrs);
    const sorted = [...names].sort();
    if (names.some((n, i) => n !== sorted[i])) throw new BadRequest("attr_str must list its attributes sorted by name");
    const signText = names.map((n) => `${n}=${attrs[n] === null || typeof attrs[n] === "object" ? JSON.stringify(attrs[n]) : String(attrs[n])}`).join("&");
    if (b.signature !== md5(signText + ctx.headers.packageName)) throw new BadRequest("signature does not match the attributes");
    store.report("/user/bi/report/eventToSdk", b);
    return ok();
  });
  // Plain reports: kept for the tests to read.
  const stored = (path: string, shape: FieldSpec) =>
    open(path, shape, (ctx) => {
      store.report(path, ctx.body);
      return ok();
    });
  stored("/user/report/role", {
    deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text", pkVersion: "text", roleId: "scalar?", roleTime: "scalar?", appId: "text",
  });
  stored("/user/report/error/log", {
    clid: "scalar", appId: "text", packageName: "text", platform: "text", packageVersion: "text", version: "text", deviceId: "text", errorMsg: "any?", otherMsg: "any?",
  });

  // --- the SDK host's package queries ---

  const packSpec: FieldSpec = { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text" };
  open("/pack/queryAppConfig", { ...packSpec, language: "text" }, (ctx) =>
    ok({ appConfig: { packageName: ctx.body.packageName, language: ctx.body.language, maintenance: false } }),
  );
  open("/pack/queryGameInfo", packSpec, (ctx) => ok({ gameInfo: { gameId: "1001", gameName: "Demo Quest", packageName: ctx.body.packageName } }));
}
