/*
 * Checks the push-pull bass table from three sides: the sound each grid position gives, the window
 * of the grid that shows, and the board model built on top of it. The first three groups call pure
 * functions with literal arguments. The last one sets up the global resource manager and an
 * in-memory preferences store, and has to put both back when it is done.
 */
import { describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { SOUND_KEY_NENHUM } from '../media/SoundBank.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { BaixariaModelo } from './BaixariaModelo.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { calcularSomBaixoDiatonico, LAYOUT_BAIXOS_DIATONICO, NUM_BAIXOS_DIATONICO } from './LayoutBaixosDiatonico.ts';
import { calcularVisibilidadeBaixos, getNumLinhas } from './layoutBaixaria.ts';
import { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import { TipoSistema } from './TipoSistema.ts';
import { AmbienteSistemaBaixariaDeTeste } from './testing/AmbienteSistemaBaixariaDeTeste.ts';

describe('the diatonic bass layout', () => {
  // Row 3 is the outer G row, row 4 the inner C row; each row: bass, chord, then the pair turned round.
  it.each([
    [3, 10, 'G', 'D', 'Sol2.xaud', 'Re2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [3, 11, 'GM', 'DM', 'Sol3.xaud', 'Re3.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [3, 12, 'D', 'G', 'Re2.xaud', 'Sol2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [3, 13, 'DM', 'GM', 'Re3.xaud', 'Sol3.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [4, 10, 'C', 'G', 'Do2.xaud', 'Sol2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [4, 11, 'CM', 'GM', 'Do3.xaud', 'Sol3.xaud', RegiaoRegistro.BAIXOS_ACORDES],
    [4, 12, 'G', 'C', 'Sol2.xaud', 'Do2.xaud', RegiaoRegistro.BAIXOS_NOTAS],
    [4, 13, 'GM', 'CM', 'Sol3.xaud', 'Do3.xaud', RegiaoRegistro.BAIXOS_ACORDES],
  ])('row %i column %i: push %s, pull %s', (linha, coluna, push, pull, arqPush, arqPull, regiao) => {
    const s = calcularSomBaixoDiatonico(linha, coluna);
    // The bare result carries the push note and puxando the pull note, so each expected pair reads
    // push first.
    expect([s.textoNota, s.puxando?.textoNota]).toEqual([push, pull]);
    // The digit tells bass from chord: row 3 column 11 is a chord, so it expects Sol3 on the push
    // and Re3 on the pull.
    expect([s.nomeArquivoSample, s.puxando?.nomeArquivoSample]).toEqual([arqPush, arqPull]);
    expect(s.regiaoRegistro).toBe(regiao);
    // The Stradella bank plays each name as its own sample: equal names share a key, others differ.
    expect(s.soundKey).not.toBe(s.puxando?.soundKey);
  });

  it('gives each row its tonic on the push and its dominant on the pull, and nothing elsewhere', () => {
    // The table lists a row from left to right, so the first two entries are the bass and chord of
    // columns 10 and 11. Columns 12 and 13 hold the same notes turned round and would fail these
    // expectations.
    const primeiroPar = (linha: number) => LAYOUT_BAIXOS_DIATONICO.filter((b) => b.linha === linha).slice(0, 2);
    for (const b of primeiroPar(3)) expect([b.empurrando.nome, b.puxando.nome]).toEqual(['G', 'D']);
    for (const b of primeiroPar(4)) expect([b.empurrando.nome, b.puxando.nome]).toEqual(['C', 'G']);
    // Column 9 is just left of the first bass of the row, so the lookup finds no entry.
    const fora = calcularSomBaixoDiatonico(4, 9);
    expect([fora.soundKey, fora.puxando]).toEqual([SOUND_KEY_NENHUM, undefined]);
  });

  it('is a window of two rows that shows exactly the eight basses', () => {
    // The count stays 2 even with the counterbass row switched on.
    expect(getNumLinhas(NUM_BAIXOS_DIATONICO, true)).toBe(2);
    // Columns stand 60 apart, so the last bass, column 13, spans 780 to 832 and fits the 915
    // screen.
    const vis = calcularVisibilidadeBaixos({
      numBaixos: NUM_BAIXOS_DIATONICO,
      exibirLinhaContrabaixos: true,
      disposicao: TipoDisposicaoBaixos.TODO_ESPACO,
      margemInner: undefined,
      larguraTela: 915,
      larguraBotao: 52,
      xs: Array.from({ length: 6 }, () => Array.from({ length: 20 }, (_, j) => j * 60)),
    });
    // The inner pair is wrapped twice because flatMap removes one level; what is left is a list of
    // [row, column] in reading order, the same order the table is written in.
    const shown = vis.flatMap((r, i) => r.flatMap((v, j) => (v ? [[i, j]] : [])));
    expect(shown).toEqual(LAYOUT_BAIXOS_DIATONICO.map((b) => [b.linha, b.coluna]));
  });

  it('the diatonic board model ignores a stored bass count and system', async () => {
    ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 411);
    GerenciadorPreferences.resetForTests();
    await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
    // Both values go in before the holder and the service exist, so they are there to be picked
    // up. Position 5 would be a free-bass system on another edition.
    await GerenciadorPreferences.prefs?.setInt('KEY_TIPO_NUM_BAIXOS_LAYOUT', 48);
    await GerenciadorPreferences.prefs?.setInt('KEY_TIPO_SISTEMA_BAIXARIA', 5);
    const servicos = { trocarRegistro: () => {}, logEscolheuTipoSistemaBaixaria: () => {} };
    const ph = new BaixariaPreferencesHolder(true);
    const sistema = new ServicoSistemaBaixaria(new AmbienteSistemaBaixariaDeTeste(), ph, true);
    const m = new BaixariaModelo(servicos, sistema.vnTipoSistema, undefined, true);
    expect([m.numBaixosLayout, m.tipoSistema.value]).toEqual([NUM_BAIXOS_DIATONICO, TipoSistema.STRADELLA]);
    expect(m.somDe(4, 10).puxando?.textoNota).toBe('G');
    m.dispose();
    GerenciadorPreferences.resetForTests();
    ResourceManager.resetForTests();
  });
});
