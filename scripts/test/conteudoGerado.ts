// The tests' global setup: many read the generated content (samples, skins, catalogues, themes) through the
// dev server or from disk. Without it, or with it older than its generators' sources, they fail one by one with
// messages that name nothing of the cause ("not an .xaud file", "<!doctype is not valid JSON"); this fails the
// run once, saying what to do.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { conteudoPorGerar } from '../content/gerarConteudo.ts';

export default async function conteudoGerado(): Promise<void> {
  const pasta = resolve(import.meta.dirname, '../..', process.env.CONTENT_OUT ?? 'generated');
  const faltam = await conteudoPorGerar();
  if (faltam.length === 0) return;
  const estado = existsSync(resolve(pasta, '.stamps'))
    ? `is out of date (${faltam.join(', ')}: their sources changed since they ran)`
    : `is missing (${pasta})`;
  throw new Error(`The generated content the tests read ${estado}: run npm run content first.`);
}
