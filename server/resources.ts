// The resource host of the development server: every image of the UI manifest at the address the layer asks for
// ("/rnResource/" + content id + extension), and a root index of the server's paths and health.
import { UI_RES_MANIFEST } from "../src/ui/runtime/uiResManifest";

import type { DevServer } from "./devServer";
import { standInImage } from "./standInImages";

export const RESOURCE_PATH = "/rnResource/";
/** The brand-free packages' resource folder. */
export const BRAND_FREE_RESOURCE_PATH = "/rnResource/lurn/2024031813/";

function extOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot) : ".png";
}

/** The address path of a manifest name's file, as the layer's resource registry builds it. */
export function resourcePath(name: string, folder = RESOURCE_PATH): string {
  const row = UI_RES_MANIFEST[name];
  if (!row) throw new RangeError(`no manifest row ${name}`);
  return `${folder}${row[0]}${extOf(name)}`;
}

export function addResourceRoutes(server: DevServer): DevServer {
  const served = new Set<string>();
  for (const name of Object.keys(UI_RES_MANIFEST)) {
    // Names that share a content id share one file.
    if (served.has(resourcePath(name))) continue;
    served.add(resourcePath(name));
    const bytes = Buffer.from(standInImage(name).svg, "utf8");
    for (const folder of [RESOURCE_PATH, BRAND_FREE_RESOURCE_PATH]) {
      server.route("GET", resourcePath(name, folder), () => ({ status: 0, file: { contentType: "image/svg+xml", bytes } }));
    }
  }
  server.route("GET", "/", (req) => {
    const paths = server.paths().filter((p) => !p.path.startsWith(RESOURCE_PATH));
    return {
      status: 0,
      msg: "development account server",
      data: {
        health: { path: "/health", status: "ok", port: req.port },
        resources: { paths: [RESOURCE_PATH, BRAND_FREE_RESOURCE_PATH].map((f) => `${f}<content id>.png`), count: served.size },
        paths,
      },
    };
  });
  return server;
}
