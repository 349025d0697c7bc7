/*
 * Exercises the bass board's model without a screen, on an in-memory settings store and a fake
 * sound bank that only records its calls. The model loads its settings in its constructor, so a
 * test opens the store first, then builds the model, then drives it and reads back the buttons,
 * the recorded calls or the stored keys. Button rewriting needs one step more: the model's matrix
 * starts empty, and a test that wants buttons has to hand it a grid before switching systems.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { type AlvoSomBaixo, type AmbienteTrocaSistema, BaixariaModelo, POSICOES_BAIXOS } from './BaixariaModelo.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import { TipoSistema } from './TipoSistema.ts';
import { AmbienteSistemaBaixariaDeTeste } from './testing/AmbienteSistemaBaixariaDeTeste.ts';

/**
 * Each entry of `trocas` is the full argument list of one register swap, so a test can check both
 * how many swaps ran and what they were given.
 */
function servicos(): AmbienteTrocaSistema & { trocas: unknown[][]; eventos: string[] } {
  const trocas: unknown[][] = [];
  const eventos: string[] = [];
  return {
    trocas,
    eventos,
    trocarRegistro: (...a) => void trocas.push(a),
    logEscolheuTipoSistemaBaixaria: (n) => void eventos.push(n),
  };
}

/** The board's model on the app's bass system, which the main screen reads from the stored settings. */
function modelo(s: AmbienteTrocaSistema): BaixariaModelo {
  const sistema = new ServicoSistemaBaixaria(new AmbienteSistemaBaixariaDeTeste(), new BaixariaPreferencesHolder());
  return new BaixariaModelo(s, sistema.vnTipoSistema);
}

/**
 * Each call starts from a fresh store, so values from an earlier call in the same test are gone.
 * It writes integers only, and must finish before a model is built, because the constructor reads
 * the settings once.
 */
async function abrirStore(valores: Record<string, number> = {}): Promise<void> {
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  for (const [k, v] of Object.entries(valores)) await GerenciadorPreferences.prefs?.setInt(k, v);
}

/** A laid-out board: one playing button per position, as the board's first layout collects them. */
function comBotoes(m: BaixariaModelo): AlvoSomBaixo[][] {
  // Positions run row by row, 20 to a row: i = 1 takes indexes 20 to 39, which is row 1, columns 0
  // to 19. The sounds are those of the system current at this moment.
  const botoes = [0, 1, 2, 3, 4, 5].map((i) =>
    POSICOES_BAIXOS.slice(i * 20, i * 20 + 20).map((p) => m.somDe(p.linha, p.coluna)),
  );
  // The model and the test share the same arrays and objects, which lets a test see rewrites made
  // in place.
  m.matrizBaixos = botoes;
  return botoes;
}

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411));
afterEach(() => {
  ResourceManager.resetForTests();
  GerenciadorPreferences.resetForTests();
});

describe('bass board model', () => {
  it('starts from empty storage as Stradella, limited to the drawing, 120 basses with counter-basses, 52 wide', async () => {
    await abrirStore();
    const m = modelo(servicos());
    expect(m.tipoSistema.value).toBe(TipoSistema.STRADELLA);
    expect(m.vnTipoDisposicaoBaixos.value).toBe(TipoDisposicaoBaixos.LIMITAR_AO_DESENHO);
    expect([m.numBaixosLayout, m.exibirLinhaContrabaixos]).toEqual([120, true]);
    expect([m.ph.larguraBotao.load(), m.ph.alturaBotao.load(), m.ph.inclinacao.load()]).toEqual([52, 52, 0.6666]);
  });

  it('gives tablets 60 x 60 buttons by default', async () => {
    // Replaces the setup made before each test. It has to precede the model, whose preferences
    // holder takes its default sizes when it is constructed.
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 600);
    await abrirStore();
    const m = modelo(servicos());
    expect([m.ph.larguraBotao.load(), m.ph.alturaBotao.load()]).toEqual([60, 60]);
  });

  it('reads stored settings, and a stored position outside its enumeration as the default', async () => {
    await abrirStore({ KEY_TIPO_SISTEMA_BAIXARIA: 4, KEY_TIPO_DISPOSICAO_BAIXOS: 0, KEY_TIPO_NUM_BAIXOS_LAYOUT: 48 });
    const m = modelo(servicos());
    expect([m.tipoSistema.value, m.vnTipoDisposicaoBaixos.value, m.numBaixosLayout]).toEqual([
      TipoSistema.FREEBASS_N_EUROPE,
      TipoDisposicaoBaixos.TODO_ESPACO,
      48,
    ]);
    // The second store holds only these two keys. Both numbers lie past the end of their ranges
    // (dispositions are 0 to 2), so the system falls back to 0 and the disposition to 1.
    await abrirStore({ KEY_TIPO_SISTEMA_BAIXARIA: 9, KEY_TIPO_DISPOSICAO_BAIXOS: 7 });
    const n = modelo(servicos());
    expect([n.tipoSistema.value, n.vnTipoDisposicaoBaixos.value]).toEqual([0, 1]);
  });

  it('stores a new disposition unless told not to, answering the one it replaces, and the counter-bass row', async () => {
    await abrirStore();
    const m = modelo(servicos());
    const guardado = (k: string) => GerenciadorPreferences.prefs?.getInt(k);
    expect(m.setTipoDisposicao(TipoDisposicaoBaixos.TODO_ESPACO, false)).toBe(TipoDisposicaoBaixos.LIMITAR_AO_DESENHO);
    expect([m.vnTipoDisposicaoBaixos.value, guardado('KEY_TIPO_DISPOSICAO_BAIXOS')]).toEqual([
      TipoDisposicaoBaixos.TODO_ESPACO,
      null,
    ]);
    expect(m.setTipoDisposicao(TipoDisposicaoBaixos.LIMITAR_AO_DESENHO_DIAGONAL)).toBe(
      TipoDisposicaoBaixos.TODO_ESPACO,
    );
    // The model does not wait for its save, so this read relies on the store showing a written
    // value at once.
    expect(guardado('KEY_TIPO_DISPOSICAO_BAIXOS')).toBe(TipoDisposicaoBaixos.LIMITAR_AO_DESENHO_DIAGONAL);
    m.setExibirLinhaContrabaixos(false);
    expect([
      m.exibirLinhaContrabaixos,
      GerenciadorPreferences.prefs?.getBool('KEY_TIPO_EXIBIR_LINHA_CONTRABAIXOS'),
    ]).toEqual([false, false]);
    // A new board starts from what was stored.
    const n = modelo(servicos());
    expect([n.vnTipoDisposicaoBaixos.value, n.exibirLinhaContrabaixos]).toEqual([
      TipoDisposicaoBaixos.LIMITAR_AO_DESENHO_DIAGONAL,
      false,
    ]);
  });

  it('switching to Finnish rewrites all 120 buttons in place and swaps the regions registers', async () => {
    await abrirStore();
    const s = servicos();
    const m = modelo(s);
    const botoes = comBotoes(m);
    // Copies are needed because the switch assigns into the same button objects; plain references
    // would change along with them and every comparison would find equal values.
    const antes = botoes.flat().map((b) => ({ ...b }));
    const avisos: TipoSistema[] = [];
    m.tipoSistema.addListener(() => avisos.push(m.tipoSistema.value));
    m.setSistema(TipoSistema.FREEBASS_FINNISH);
    const depois = botoes.flat();
    // Identity, not equality: the switch must keep the grid it was given, since whoever holds
    // those buttons sees the new sounds only through them.
    expect(m.matrizBaixos).toBe(botoes);
    for (const k of ['nomeArquivoSample', 'soundKey', 'textoNota'] as const) {
      // Counts the buttons that kept their old value for this field; a single one left over fails,
      // and the message names the field.
      expect(depois.filter((b, i) => b[k] === antes[i][k]).length, k).toBe(0);
    }
    expect(depois.every((b) => b.regiaoRegistro === RegiaoRegistro.BAIXOS_FREEBASS)).toBe(true);
    expect(depois[0]).toEqual({ nomeArquivoSample: '3.xaud', soundKey: 3, textoNota: 'D2', regiaoRegistro: 3 });
    // The arguments are the region whose default register is loaded, the regions left, the regions
    // taken and the loading text. Stradella leaves two regions, notes and chords, while the
    // free-bass system takes one, which is also the default.
    expect(s.trocas).toEqual([
      [
        RegiaoRegistro.BAIXOS_FREEBASS,
        [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES],
        [RegiaoRegistro.BAIXOS_FREEBASS],
        'Changing System',
      ],
    ]);
    expect(s.eventos).toEqual(['FREEBASS_FINNISH']);
    expect(avisos).toEqual([TipoSistema.FREEBASS_FINNISH]);
    // The marks belong to the positions, not to the system.
    expect(
      POSICOES_BAIXOS.filter((p) => p.tipoBotao !== TipoBotao.BAIXO_NORMAL).map((p) => [p.linha, p.coluna]),
    ).toEqual([
      [4, 6],
      [4, 10],
      [4, 14],
    ]);
  });

  it('re-applying the stored system after layout switches no register and reports nothing', async () => {
    await abrirStore({ KEY_TIPO_SISTEMA_BAIXARIA: 2 });
    const s = servicos();
    const m = modelo(s);
    const botoes = comBotoes(m);
    // The two false flags skip the register swap and the analytics event, but the loop that
    // rewrites the buttons still runs.
    m.setSistema(m.tipoSistema.value, false, false);
    expect(botoes[0][0].textoNota).toBe('D7');
    expect([s.trocas, s.eventos]).toEqual([[], []]);
  });

  it('before the first layout a switch only swaps registers and reports', async () => {
    await abrirStore();
    const s = servicos();
    const m = modelo(s);
    m.setSistema(TipoSistema.FREEBASS_BAJAN);
    // The model does not compare the new system with the current one, so repeating the same switch
    // swaps and reports again: two calls give two of each. With no grid yet, the rewriting loop
    // has nothing to visit.
    m.setSistema(TipoSistema.FREEBASS_BAJAN);
    expect(s.trocas).toHaveLength(2);
    expect(s.eventos).toEqual(['FREEBASS_BAJAN', 'FREEBASS_BAJAN']);
  });
});
