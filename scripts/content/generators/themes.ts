// The accordion looks: for every edition the built-in theme files and the catalogue pictures of the built-in
// accordions, and in each edition's bucket the downloadable accordions (theme, own texture and exclusive
// voice in one archive) with their pictures, listed in the "sanfonas" catalogue documents.
import type { Generator } from '../Generator.ts';
import { registrarCssVazio } from '../lib/cssVazio.ts';

const generator: Generator<Map<string, Uint8Array>> = {
  name: 'themes',
  version: 1,
  after: ['skins', 'catalogue'],
  sources: [
    'src/temas',
    'src/bass',
    'src/surface/FoleSkin.ts',
    'src/surface/FoleDesenhoSkin.ts',
    'src/surface/TipoModoDesenhoFole.ts',
    'src/resources/imagesskins',
    'src/firestore_models/BancoSom.ts',
    'src/firestore_models/ModelFirestore.ts',
    // The catalogue documents this generator fills are rewritten whenever the catalogue generator runs.
    'scripts/content/generators/catalogue.ts',
    'scripts/content/generators/catalogue',
    'scripts/content/generators/samples',
    'scripts/content/generators/images/instrumentos.ts',
    'scripts/content/generators/images/base.ts',
    'scripts/content/generators/rhythms/loops.ts',
    'src/config/settings.ts',
    'src/platform/audio/WavFile.ts',
    'src/platform/audio/XaudFormat.ts',
    'scripts/content/lib/paint',
    'scripts/content/lib/cssVazio.ts',
  ],
  // The accordions' exclusive voices need no one else's files: they are synthesised while skins and
  // catalogue still run.
  async preparar() {
    // The theme classes reach the app's views' style sheets through shared modules.
    registrarCssVazio();
    const { bancosDasSanfonas } = await import('./themes/bancosDasSanfonas.ts');
    return bancosDasSanfonas();
  },
  async run(ctx, bancos) {
    const { construirTemas } = await import('./themes/construir.ts');
    await construirTemas(ctx, bancos);
  },
};

export default generator;
