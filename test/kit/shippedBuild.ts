// The page built as `npm run build` builds it, for the tests that look at or run what ships.
import { fileURLToPath } from "node:url";
import { build, type InlineConfig, type Rollup } from "vite";

/** Builds with the project's configuration and the libraries' production builds: under the test runner's "test" mode they would be their development builds. */
export async function shippedBuild(options: Omit<InlineConfig, "configFile">): Promise<Rollup.RollupOutput> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return (await build({ ...options, configFile: fileURLToPath(new URL("../../vite.config.ts", import.meta.url)), logLevel: "silent" })) as Rollup.RollupOutput;
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
