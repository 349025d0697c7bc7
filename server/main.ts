import { existsSync } from 'node:fs';
import { startContentServer } from './ContentServer.ts';
import { loadConfig } from './config.ts';

const config = loadConfig();
if (!existsSync(config.appDir)) {
  console.error(`The built app is missing at ${config.appDir}: run "npm run build" first.`);
  process.exit(1);
}
await startContentServer(config);
const base = `http://${config.host === '0.0.0.0' ? 'localhost' : config.host}:${config.port}`;
console.log(`Content server on ${base}`);
console.log(`  Piano accordion (ORVELA):      ${base}/orvela.html`);
console.log(`  Chromatic accordion (QUISTRA): ${base}/quistra.html`);
console.log(`  Diatonic accordion (BELMUN):   ${base}/belmun.html`);
