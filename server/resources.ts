// The resource host of the development server: every image of the UI manifest at the address the layer asks for
// ("/rnResource/" + content id + extension), and a root index of the server's paths and health.
import { UI_RES_MANIFEST } from "../src/ui/runtime/uiResManifest";

import type { DevServer } from "./devServer";
import { standInImage } from "./standInImages";

export const RESOURCE_PATH = "/rnResource/";

function extOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot) : ".png";
}

/** The address path of a manifest name's file, as the layer's resource registry builds it. */
export function resourcePath(name: string): string {
  const row = UI_RES_MANIFEST[name];
  if (!row) throw new RangeError(`no manifest row ${name}`);
  return `${RESOURCE_PATH}${row[0]}${extOf(name)}`;
}

export function addResourceRoutes(server: DevServer): DevServer {
  const served = new Set<string>();
  for (const name of Object.keys(UI_RES_MANIFEST)) {
    const path = resourcePath(name);
    // Names that share a content id share one file.
    if (served.has(path)) continue;
    served.add(path);
    const bytes = Buffer.from(standInImage(name).svg, "utf8");
    server.route("GET", path, () => ({ status: 0, file: { contentType: "image/svg+xml", bytes } }));
  }
  server.route("GET", "/", (req) => {
    const paths = server.paths().filter((p) => !p.path.startsWith(RESOURCE_PATH));
    return {
      status: 0,
      msg: "development account server",
      data: {
        health: { path: "/health", status: "ok", port: req.port },
        resources: { path: `${RESOURCE_PATH}<content id>.png`, count: served.size },
        paths,
      },
    };
  });
  return server;
}
