import { startPlayground } from "./playground.ts";

const pg = await startPlayground({ port: Number(process.env.PORT) || 5173 });
console.log(`\nAccount centre page: ${pg.url}\nDevelopment account server: ${pg.devServer.urls.join(", ")}\n`);
const stop = async () => {
  await pg.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
