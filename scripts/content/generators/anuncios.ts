import type { Canvas } from '@napi-rs/canvas';
import type { Generator } from '../Generator.ts';
import { cartaoNativo, type Edicao, faixaBanner, telaCheia } from './anuncios/criativos.ts';

const EDICOES: Edicao[] = [
  {
    id: 'orvela',
    tipo: 'piano',
    nome: 'Orvela',
    subtitulo: 'Piano Accordion',
    frase: 'Play a real piano accordion by touch',
    cor: ['#35507f', '#0a0f1e'],
  },
  {
    id: 'quistra',
    tipo: 'cromatico',
    nome: 'Quistra',
    subtitulo: 'Chromatic Accordion',
    frase: 'Six button systems, free bass and more',
    cor: ['#2f7480', '#071619'],
  },
  {
    id: 'belmun',
    tipo: 'diatonico',
    nome: 'Belmun',
    subtitulo: 'Melodeon',
    frase: 'Push and pull like a real diatonic',
    cor: ['#4f7a34', '#0d1a07'],
  },
];

/** Package ids of the bundled builds; a deployment with its own ids points the server at its own catalogue. */
const PACKAGE: Record<Edicao['id'], string> = {
  orvela: 'app.sanfona.orvela',
  quistra: 'app.sanfona.quistra',
  belmun: 'app.sanfona.belmun',
};

function png(c: Canvas): Uint8Array {
  return c.encodeSync('png');
}

/**
 * Our house ads: each edition promoted to the others, as a native card, a banner strip and a full-screen
 * picture, and the catalogue the content server picks them from. The "personalised" entries are chosen for
 * the player of one edition; the server gives them only to a user who consented.
 */
const generator: Generator = {
  name: 'anuncios',
  version: 1,
  sources: ['scripts/content/generators/images', 'scripts/content/lib/paint'],
  run(ctx) {
    const anuncios: unknown[] = [];
    for (const e of EDICOES) {
      ctx.writeServer(`anuncios/${e.id}-nativo.png`, png(cartaoNativo(e)));
      ctx.writeServer(`anuncios/${e.id}-banner.png`, png(faixaBanner(e)));
      ctx.writeServer(`anuncios/${e.id}-tela.png`, png(telaCheia(e)));
      const comum = {
        app: PACKAGE[e.id],
        titulo: `${e.nome} - ${e.subtitulo}`,
        chamada: 'INSTALL',
        icone: `${e.id}-banner.png`,
        url: `market://details?id=${PACKAGE[e.id]}`,
        imagens: { native: `${e.id}-nativo.png`, banner: `${e.id}-banner.png`, tela: `${e.id}-tela.png` },
      };
      anuncios.push({ ...comum, id: `casa-${e.id}`, descricao: e.frase, personalizado: false });
      for (const outra of EDICOES) {
        if (outra === e) continue;
        anuncios.push({
          ...comum,
          id: `casa-${e.id}-para-${outra.id}`,
          descricao: `${outra.nome} players: try the ${e.subtitulo.toLowerCase()}`,
          personalizado: true,
          paraApp: PACKAGE[outra.id],
        });
      }
    }
    ctx.writeServer('anuncios/catalogo.json', `${JSON.stringify({ anuncios }, null, 2)}\n`);
    ctx.log(`${anuncios.length} house ads`);
  },
};
export default generator;
