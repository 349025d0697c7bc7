// Runs every bench/*.bench.ts against the built app and prints one JSON line per figure.
// Usage: tsx bench/runAll.ts [name-filter]. Needs the build (npm run bench builds first).
import { existsSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from '../scripts/test/chromium.ts';
import { startContentServer } from '../server/ContentServer.ts';
import { loadConfig } from '../server/config.ts';
import type { Bench } from './lib/Bench.ts';

const filter = process.argv[2];
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();

// The ad-consent form of a first start would cover the keys the benches tap (the end-to-end tests turn it off
// the same way); a run may still ask for it by setting the variable.
process.env.CONTENT_SERVER_ADS_CONSENT_REQUIRED ??= '0';
// A later start's app-open ad would cover the keys too: the benches time the app's own start, so the house ads
// answer "no fill" (a catalogue that is not there) unless a run names one.
process.env.CONTENT_SERVER_ADS_CATALOGUE ??= 'anuncios/nenhum-no-bench.json';
const config = { ...loadConfig([], process.env), port: 0, quiet: true };
if (!existsSync(config.appDir)) {
  console.error(`The built app is missing at ${config.appDir}: run "npm run build" first.`);
  process.exit(1);
}
const server = await startContentServer(config);
const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

let failed = 0;
try {
  for (const f of files) {
    const bench = (await import(pathToFileURL(resolve(dir, f)).href)).default as Bench;
    try {
      for (const fig of await bench.run({ baseUrl, browser, runs })) console.log(JSON.stringify(fig));
    } catch (e) {
      failed++;
      console.error(`bench ${bench?.name ?? f} failed:`, e);
    }
  }
} finally {
  await browser.close();
  await new Promise<void>((ok) => server.close(() => ok()));
}
process.exit(failed > 0 ? 1 : 0);
