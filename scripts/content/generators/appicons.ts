import type { Canvas } from '@napi-rs/canvas';
import type { Generator } from '../Generator.ts';
import type { TipoAcordeon } from './images/acordeon.ts';
import { iconeEdicao, iconeNotificacao } from './images/edicoes.ts';

const EDICOES: [string, TipoAcordeon][] = [
  ['orvela', 'piano'],
  ['quistra', 'cromatico'],
  ['belmun', 'diatonico'],
];

function png(c: Canvas): Uint8Array {
  return c.encodeSync('png');
}

/**
 * The installed app's icons of each edition, drawn like its in-app icon: the launcher sizes, a maskable one
 * whose accordion stays inside the circle every mask keeps, the home-screen icon of iOS and the small icon of its
 * notifications.
 */
const generator: Generator = {
  name: 'appicons',
  version: 2,
  sources: ['scripts/content/generators/images', 'scripts/content/lib/paint'],
  run(ctx) {
    for (const [pagina, tipo] of EDICOES) {
      const dir = `pwa/${pagina}`;
      ctx.writeApp(`${dir}/icon-192.png`, png(iconeEdicao(tipo, 192)));
      ctx.writeApp(`${dir}/icon-512.png`, png(iconeEdicao(tipo, 512)));
      ctx.writeApp(`${dir}/maskable-512.png`, png(iconeEdicao(tipo, 512, { zonaSegura: true })));
      ctx.writeApp(`${dir}/apple-touch-icon.png`, png(iconeEdicao(tipo, 180)));
      ctx.writeApp(`${dir}/ic_notif.png`, png(iconeNotificacao(tipo)));
    }
    ctx.log(`${EDICOES.length * 5} icons`);
  },
};
export default generator;
