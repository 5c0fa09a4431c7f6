// The framework `vq`, assembled into the global namespace by `installFramework`; modules import its parts directly.
import { AB, mgr as abMgr } from "./ab/ab";
import { Api } from "./api";
import { CHAIN, Chain } from "./chain";
import { Class, DyPropMgr, defineClass } from "./cls";
import { D } from "./configTables";
import { DS } from "./ds";
import { Emitter, emitter } from "./emitter";
import { ensureNamespaces, ns } from "./globals";
import { getLang, setLang } from "./lang";
import { LOG } from "./log";
import { MD5 } from "./md5";
import { MSG } from "./msg";
import { NET } from "./net";
import { OBJ } from "./obj";
import { SYS } from "./sys";
import * as timers from "./timers";
import { ViewProxy, ViewProxyMgr } from "./viewProxy";

const framework = {
  AB, Api, CHAIN, Chain, Class, DyPropMgr, defineClass, D, DS, Emitter, emitter, LOG, MD5, MSG, NET, OBJ, SYS,
  ViewProxy, ViewProxyMgr, setTimeout: timers.setTimeout, clearTimeout: timers.clearTimeout,
};

/** Puts the framework's members on `vq`, where code that looks them up by name finds them. */
export function installFramework(): void {
  ensureNamespaces();
  const vq = ns("vq");
  Object.assign(vq, framework);
  Object.defineProperty(vq, "lang", { get: getLang, set: setLang, configurable: true, enumerable: true });
  vq.AB.mgr = abMgr;
}
