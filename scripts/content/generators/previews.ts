// The welcome screen's preview clips: a short phrase per first accordion, played offline through the samples
// of its own register and of the master bass, as they ship in the app.
import type { Generator } from '../Generator.ts';
import { caminhoPreview, FRASES } from './previews/frases.ts';
import { codificarPreview, lerAmostraDoDisco, renderizarFrase } from './previews/renderizarPreview.ts';

const generator: Generator = {
  name: 'previews',
  version: 3,
  after: ['samples'],
  sources: [
    'src/platform/audio/WavFile.ts',
    'src/platform/audio/XaudFormat.ts',
    'src/platform/audio/FlacFile.ts',
    'scripts/content/generators/samples',
  ],
  async run(ctx) {
    const ler = lerAmostraDoDisco(ctx.appRoot);
    for (const f of FRASES) {
      const caminho = caminhoPreview(f.idRegistro);
      ctx.writeApp(caminho, await codificarPreview(await renderizarFrase(f, ler), caminho));
    }
    ctx.log(`${FRASES.length} preview clips`);
  },
};

export default generator;
