/*
 * Starts the content server from the loaded settings, then prints where its pages are; a missing
 * app folder or a PortaOcupada ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { PortaOcupada, startContentServer } from './ContentServer.ts';
import { loadConfig } from './config.ts';

const config = loadConfig();
if (!existsSync(config.appDir)) {
  console.error(`The built app is missing at ${config.appDir}: run "npm run build" first.`);
  process.exit(1);
}
try {
  await startContentServer(config);
} catch (e) {
  if (!(e instanceof PortaOcupada)) throw e;
  console.error(`The content server cannot start: ${e.message}.`);
  process.exit(1);
}
const base = `http://${config.host === '0.0.0.0' ? 'localhost' : config.host}:${config.port}`;
console.log(`Content server on ${base}`);
console.log(`  Piano accordion (ORVELA):      ${base}/orvela.html`);
console.log(`  Chromatic accordion (QUISTRA): ${base}/quistra.html`);
console.log(`  Diatonic accordion (BELMUN):   ${base}/belmun.html`);
