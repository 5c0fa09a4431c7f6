// The package configuration the host fetches before the start, and the demo game it names: a page at an address
// and the same game packed as a zip (stored entries), each with its SHA-256.
import { createHash } from "node:crypto";

import type { DevServer } from "./devServer";
import { ok, type RouteKit } from "./routeKit";

export const DEMO_GAME_PATH = "/demo/game.html";
export const DEMO_ZIP_FOLDER = "/demo/zip/";
/** Where the host unpacks the zip, below the game's own folder; also the zip's file name. */
export const DEMO_ZIP_NAME = "demo-game";

/** How the package asks the game to load, or which failure the server answers. */
export const LOAD_MODES = ["address", "zip", "maintenance", "bad"] as const;
export type LoadMode = (typeof LOAD_MODES)[number];

function gamePage(from: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Demo game</title>` +
    `<style>body{margin:0;display:flex;align-items:center;justify-content:center;height:100vh;` +
    `font:16px system-ui,sans-serif;color:#fff;background:linear-gradient(135deg,#3b2d5a,#1d4a5f)}</style></head>` +
    `<body><main><h1>Demo game</h1><p data-loaded-from="${from}">Loaded from ${from}.</p></main></body></html>`
  );
}

// --- a zip of stored (uncompressed) entries ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function storedZip(files: Record<string, string>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const data = Buffer.from(text, "utf8");
    const fileName = Buffer.from(name, "utf8");
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(10, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(10, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  const count = Object.keys(files).length;
  end.writeUInt16LE(count, 8);
  end.writeUInt16LE(count, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

export const DEMO_ZIP = storedZip({
  "index.html": gamePage("the unpacked zip"),
  "game.json": JSON.stringify({ name: "Demo game", version: "1.0.0" }),
});
export const DEMO_ZIP_SHA256 = createHash("sha256").update(DEMO_ZIP).digest("hex");

/** The customer-service page of the demo package: it shows what it was given and posts to the page around it. */
export const CUSTOMER_SERVICE_PATH = "/cs/chat";

const CUSTOMER_PAGE =
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Customer service</title>` +
  `<style>body{font:16px system-ui,sans-serif;margin:16px}button{display:block;margin:8px 0}</style></head>` +
  `<body><h1>Customer service</h1><pre id="cs-data"></pre>` +
  `<button id="cs-leave" data-send='{"method":"toDestroyCustomer"}'>Leave customer service</button>` +
  `<button id="cs-text" data-send="hello">Send plain text</button>` +
  `<button id="cs-broken" data-send='{"method":'>Send broken JSON</button>` +
  `<button id="cs-other" data-send='{"method":"toOpenOrder"}'>Send another method</button>` +
  // The layer cannot put a script into a page of another origin, so the page posts to its parent itself.
  `<script>document.getElementById("cs-data").textContent=new URLSearchParams(location.search).get("data")||"";` +
  `for(const b of document.querySelectorAll("button[data-send]"))` +
  `b.onclick=()=>parent.postMessage(b.dataset.send,"*");</script></body></html>`;

/** A package for the update download, with its digest. */
export const DEMO_APK_PATH = "/demo/update.apk";
export const DEMO_APK = Buffer.alloc(256 * 1024, "demo package ");
export const DEMO_APK_SHA256 = createHash("sha256").update(DEMO_APK).digest("hex");

export function addDemoGameRoutes(server: DevServer): void {
  const html = (text: string) => ({ status: 0, file: { contentType: "text/html; charset=utf-8", bytes: Buffer.from(text, "utf8") } });
  server.route("GET", DEMO_GAME_PATH, () => html(gamePage("its address")));
  server.route("GET", CUSTOMER_SERVICE_PATH, () => html(CUSTOMER_PAGE));
  server.route("GET", DEMO_APK_PATH, () => ({ status: 0, file: { contentType: "application/vnd.android.package-archive", bytes: DEMO_APK } }));
  server.route("GET", `${DEMO_ZIP_FOLDER}${DEMO_ZIP_NAME}.zip`, () => ({ status: 0, file: { contentType: "application/zip", bytes: DEMO_ZIP } }));
}

export function addPackageRoutes(kit: RouteKit): void {
  const { server, open, documentUrls } = kit;
  addDemoGameRoutes(server);
  const packSpec = { deviceId: "text", clid: "scalar", packageName: "text", platform: "text", version: "text", language: "text", loadMode: "text?" } as const;
  open("/pack/queryPackageConfig", packSpec, (ctx) => {
    const mode = ctx.body.loadMode ?? "address";
    if (mode === "maintenance") return { status: "success", msg: "the service is under maintenance", data: null, fields: { code: 20000 } };
    if (mode === "bad") return { status: "fail", msg: "no configuration for this package", data: null, fields: { code: 500 } };
    const data: Record<string, unknown> = {
      gameConfig: { gameId: "1001", clid: "1", gameVersion: "1.0.0", env: "" },
      zadodConfig: { cdnList: server.urls, officialConfig: { accountLoginType: "[0,9,13,1,2,3,6]", isSimulatorRegister: "1", isDeviceDirectLogin: "1", isHideUserAgreement: "1", accountOrderShow: "1", isPromotionGame: "1" } },
      rnConfig: { rnLang: ctx.body.language },
      agreementConfig: {
        jsonConfig: { agreementUrl: documentUrls.agreement },
        disposeAccountAgreementUrl: documentUrls.disposeAgreement,
      },
      nativeConfig: { orientation: "landscape" },
    };
    if (mode === "zip") {
      data.appConfig = { loadModeIs: "zip" };
      data.zipConfig = { cdnList: [`${ctx.origin}${DEMO_ZIP_FOLDER}`], path: DEMO_ZIP_NAME, tryCount: 2, sha256: DEMO_ZIP_SHA256 };
    }
    return { ...ok(data), status: "success", fields: { code: 0, url: `${ctx.origin}${DEMO_GAME_PATH}` } };
  });
}
