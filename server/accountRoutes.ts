// The account, user, pay and pack paths of the development server, answered from the in-memory account state
// with the reply statuses the client knows. Every other status can be scripted with `DevServer.script`.
import { AccountStore } from "./accounts";
import { addBindingRoutes } from "./bindingRoutes";
import { addChallengeHook, addWidgetStandIn } from "./challengeRoutes";
import type { DevServer } from "./devServer";
import { addDocumentRoutes } from "./documents";
import { addLoginRoutes } from "./loginRoutes";
import { addNoticeRoutes } from "./notices";
import { addOrderRoutes } from "./orderRoutes";
import { addPackageRoutes } from "./packageRoutes";
import { addProfileRoutes } from "./profileRoutes";
import { addRegistrationRoutes } from "./registrationRoutes";
import { addReportRoutes } from "./reportRoutes";
import { createRouteKit, type AccountRouteOptions, type AccountServer } from "./routeKit";

export { STATUS, type AccountRouteOptions, type AccountServer, type RouteKit } from "./routeKit";

/** Registers every path of the account server on the development server; gives the state for test hooks. */
export function addAccountRoutes(server: DevServer, options: AccountRouteOptions = {}): AccountServer {
  const store = options.store ?? new AccountStore(options);
  const documentUrls = addDocumentRoutes(server, store);
  const kit = createRouteKit(server, options, documentUrls, store);
  addLoginRoutes(kit);
  addRegistrationRoutes(kit);
  addProfileRoutes(kit);
  addBindingRoutes(kit);
  addReportRoutes(kit);
  addOrderRoutes(kit);
  addPackageRoutes(kit);
  // The tester's view of the codes this server "sent": there is no SMS or mail behind it.
  server.route("GET", "/dev/sentCodes", (req) => {
    const target = typeof req.query.target === "string" ? req.query.target.trim() : "";
    const codes = target ? store.codesFor(target) : [];
    return {
      status: 0,
      msg: "ok",
      data: codes.map(({ channel, code, purpose, issuedAt }) => ({ channel, code, purpose, issuedAt })),
    };
  });
  addNoticeRoutes(server);
  addWidgetStandIn(server);
  addChallengeHook(server, kit.captcha);
  return {
    store,
    documentUrls,
    setCaptchaType(type: string) {
      kit.captcha.type = type;
    },
    challenges: kit.challenges,
  };
}
