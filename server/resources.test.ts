import { R } from "@framework/rx/res";
import { initUiResManifest } from "@ui/runtime/resManifest";
import { UI_RES_MANIFEST } from "@ui/runtime/uiResManifest";

import { startDevServer, type DevServer } from "./devServer";
import { addResourceRoutes } from "./resources";
import { standInImage } from "./standInImages";

let server: DevServer;
beforeAll(async () => {
  server = addResourceRoutes(await startDevServer({ count: 2 }));
});
afterAll(() => server.close());
afterEach(() => R.$reset());

const svgSize = (svg: string) => {
  const m = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg);
  return m ? [Number(m[1]), Number(m[2])] : [];
};

describe("the resource host", () => {
  it("answers every name of the manifest, at the address the layer builds, with an image of the manifest's size", async () => {
    initUiResManifest();
    // The second host serves the brand-free packages' folder.
    R.cdnList = [`${server.urls[0]}/rnResource/`, `${server.urls[1]}/rnResource/lurn/2024031813/`];
    const names = Object.keys(UI_RES_MANIFEST);
    const replies = await Promise.all(
      names.map(async (name) => {
        // Screens name the base image; the registry finds the row with its extension.
        const urls = R.getUrls(name.replace(/\.jpg$/, ""));
        const [first, second] = await Promise.all(urls.map((u) => fetch(u)));
        const body = await first.text();
        expect(await second.text()).toBe(body);
        return { name, status: first.status, type: first.headers.get("content-type") ?? "", body };
      }),
    );
    const wrong = replies.filter((r) => r.status !== 200 || !r.type.startsWith("image/"));
    expect(wrong.map((r) => `${r.name} ${r.status} ${r.type}`)).toEqual([]);
    for (const r of replies) expect([r.name, ...svgSize(r.body)]).toEqual([r.name, ...UI_RES_MANIFEST[r.name].slice(1)]);
  });

  it("draws what a name says: the close X, lettered provider badges, gradients for backgrounds", () => {
    expect(standInImage("evaluation_close").svg).toContain('d="M6 6l12 12M18 6L6 18"');
    const badge = standInImage("google").svg;
    expect(badge).toMatch(/<circle[^>]*fill="#5B6472"/);
    expect(badge).toContain(">G</text>");
    expect(standInImage("bg1").svg).toContain("<linearGradient");
    expect(standInImage("notice_cont_bg")).toMatchObject({ width: 688, height: 1 });
    // The variant of a look draws as its base image.
    expect(standInImage("def_hp_pivn_gn").svg.replace(/<title>.*<\/title>/, "")).toBe(
      standInImage("def_hp").svg.replace(/<title>.*<\/title>/, ""),
    );
  });

  it("answers an index of its paths and its health at the root, instead of a 404", async () => {
    const reply = await (await fetch(`${server.urls[0]}/`)).json();
    expect(reply).toMatchObject({ status: 0, data: { health: { path: "/health", status: "ok", port: server.ports[0] } } });
    const paths = (reply.data.paths as { path: string }[]).map((p) => p.path);
    expect(paths).toEqual(expect.arrayContaining(["/", "/health"]));
    expect(paths.some((p) => p.startsWith("/rnResource/"))).toBe(false);
    expect(reply.data.resources.count).toBe(202);
    expect((await fetch(`${server.urls[0]}/rnResource/nothing.png`)).status).toBe(404);
  });
});
