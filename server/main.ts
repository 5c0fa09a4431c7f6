// Runs the development account server for the page: fixed ports when they are free, so the page's
// host list stays the same between runs.
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { addAccountRoutes } from "./accountRoutes";
import { addSampleRoutes, DevServer, startDevServer } from "./devServer";
import { addResourceRoutes } from "./resources";

export const DEFAULT_PORTS = [8601, 8602, 8603];

export interface RunOptions {
  /** Exactly these ports (0 = a free one); without them the defaults, each replaced by a free port when taken. */
  ports?: number[];
}

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = http.createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

async function defaultPorts(): Promise<number[]> {
  const ports: number[] = [];
  for (const port of DEFAULT_PORTS) ports.push((await isPortFree(port)) ? port : 0);
  return ports;
}

export async function runDevServer(options: RunOptions = {}): Promise<DevServer> {
  const ports = options.ports ?? (await defaultPorts());
  const server = await startDevServer({ ports });
  addSampleRoutes(server);
  addAccountRoutes(server);
  addResourceRoutes(server);
  console.log(`Development account server listening on:\n${server.urls.map((u) => `  ${u}`).join("\n")}`);

  const stop = (signal: NodeJS.Signals) => {
    process.off("SIGINT", stop);
    process.off("SIGTERM", stop);
    void server.close().then(() => {
      console.log(`Development account server stopped (${signal}).`);
      // Someone else listening (the start script) decides when the process ends.
      if (process.listenerCount(signal) === 0) process.exit(0);
    });
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  return server;
}

function runDirectly(): boolean {
  const script = process.argv[1];
  return script !== undefined && path.resolve(script) === fileURLToPath(import.meta.url);
}

if (runDirectly()) {
  const args = process.argv.slice(2).map(Number);
  if (args.some((p) => !Number.isInteger(p) || p < 0 || p > 65535)) {
    console.error("usage: main.ts [port ...]");
    process.exit(2);
  }
  runDevServer({ ports: args.length > 0 ? args : undefined }).catch((err: unknown) => {
    console.error("Development account server failed to start:", err);
    process.exit(1);
  });
}
