// Runs every content generator under scripts/content/generators/, skipping those whose stamp is current.
import { resolve } from 'node:path';
import { executarGeradores } from './executarGeradores.ts';

const repo = resolve(import.meta.dirname, '../..');
const ok = await executarGeradores({
  genDir: resolve(import.meta.dirname, 'generators'),
  outRoot: resolve(repo, process.env.CONTENT_OUT ?? 'generated'),
  repo,
  force: process.argv.includes('--force'),
  only: process.argv.filter((a) => !a.startsWith('--')).slice(2),
});
if (!ok) process.exitCode = 1;
