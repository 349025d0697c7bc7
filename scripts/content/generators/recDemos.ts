// The built-in demonstration recording, "Demonstration 1": our own score (recDemos/composicao.ts) turned
// into the app's recording file, as if played on the piano keyboard and the Stradella bass.
import { ArquivoSom } from '../../../src/media/ArquivoSom.ts';
import { HeaderGravacao } from '../../../src/media/HeaderGravacao.ts';
import { MetadadosNomeArquivo } from '../../../src/media/MetadadosNomeArquivo.ts';
import { Track } from '../../../src/media/Track.ts';
import type { Generator } from '../Generator.ts';
import { BATIDAS_POR_COMPASSO, BPM, NUM_COMPASSOS, partitura } from './recDemos/composicao.ts';
import { SeededRandom } from './samples/random.ts';

const US_BATIDA = 60_000_000 / BPM;
export const DURACAO_DEMO_US = NUM_COMPASSOS * BATIDAS_POR_COMPASSO * US_BATIDA;
export const NOME_DEMO = MetadadosNomeArquivo.gerarSufixNomeArquivoSom('Demonstration 1', DURACAO_DEMO_US);
const ORIGEM_AO_VIVO = 1;
/** A player's hand is never on the grid: notes land up to this early or late. */
const US_HUMANIZACAO = 9_000;
/** Fingers leave a key a little before the next one: a slight articulation between notes. */
const FRACAO_LEGATO = 0.9;

export function gerarDemo(): ArquivoSom {
  const rnd = new SeededRandom(NOME_DEMO);
  const notas = partitura();
  const eventos: { ts: number; on: boolean; nv: string; vol: number; track: Track }[] = [];
  const teclado = new Track(0);
  const baixos = new Track(1);
  notas.forEach((n, i) => {
    const stream = i + 1;
    const track = n.isTeclado ? teclado : baixos;
    const nv = `${track.trackId}_${n.botao}_${stream}`;
    const jitter = Math.round((rnd.next() * 2 - 1) * US_HUMANIZACAO);
    const on = Math.max(0, Math.round(n.inicio * US_BATIDA) + jitter);
    const off = Math.min(
      DURACAO_DEMO_US - 10_000,
      Math.round((n.inicio + n.duracao * FRACAO_LEGATO) * US_BATIDA) + jitter,
    );
    const vol = Math.round(Math.min(1, n.volume + (rnd.next() - 0.5) * 0.04) * 1000) / 1000;
    eventos.push({ ts: on, on: true, nv, vol, track }, { ts: off, on: false, nv, vol: -1.0, track });
  });
  // Stored as a recorder stores them: in the order they happened.
  eventos.sort((a, b) => a.ts - b.ts || Number(a.on) - Number(b.on));
  for (const e of eventos) e.track.inserirEventoNota(e.ts, e.on, e.nv, ORIGEM_AO_VIVO, e.vol, 0.0);
  const controle = new Track(2);
  controle.inserirEventoFimDeFaixa(DURACAO_DEMO_US);
  const data = JSON.stringify({
    dateTimeTimeMillis: 1_766_750_400_000,
    tipoSistemaBaixaria: 'STRADELLA',
    TECLADO: 'masterlAcc1_crom',
    BAIXOS_NOTAS: 'mastersbAcc1_stradella',
    BAIXOS_ACORDES: 'mastersbAcc1_stradella',
  });
  return new ArquivoSom(new HeaderGravacao(NOME_DEMO, data, 1, false), [
    teclado,
    baixos,
    new Track(4),
    new Track(5),
    new Track(6),
    new Track(7),
    controle,
  ]);
}

const generator: Generator = {
  name: 'recDemos',
  version: 1,
  sources: [
    'src/media',
    'src/utilqv/JsonQV.ts',
    'scripts/content/generators/samples/random.ts',
    'scripts/content/lib/paint/Rng.ts',
  ],
  run(ctx) {
    const demo = gerarDemo();
    ctx.writeApp(`assets/rec_demos/${NOME_DEMO}`, demo.toJsonText());
    ctx.log(
      `${NOME_DEMO}: ${demo.tracks[0].eventos.length / 2} melody and ${demo.tracks[1].eventos.length / 2} bass notes`,
    );
  },
};

export default generator;
