/*
 * Checks what happens to the register table and the regions in use when the accordion changes and
 * brings a bank of its own. A small in-memory table stands in for the sound bank, and each case
 * puts chosen registers on the keyboard and bass regions before calling
 * substituirRegistroExclusivo. The result is read from three fields: the regions concerned,
 * whether the new register is applied there, and which regions return to their default.
 */
import { describe, expect, it } from 'vitest';
import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom as Cat } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { registro } from '../surface/testing/registrosDeTeste.ts';
import { substituirRegistroExclusivo, type TabelaRegistros } from './substituirRegistroExclusivo.ts';

const padraoBaixos = registro('padraoBaixos', { teclado: false, cat: Cat.MASTER_STRADELLA_ACC });

function tabela(registros: Registro[], atualTeclado: Registro, atuaisBaixos: Registro = padraoBaixos) {
  // The map is shared by the table and the caller, so a test sees the registers that the call adds
  // or removes.
  const mapa = new Map(registros.map((r) => [r.id, r]));
  const sb: TabelaRegistros = {
    vnMapRegistros: { value: mapa, notifyListeners: () => {} },
    vnRegistrosAtuais: {
      value: new Map([
        [RegiaoRegistro.TECLADO, atualTeclado],
        [RegiaoRegistro.BAIXOS_NOTAS, atuaisBaixos],
        [RegiaoRegistro.BAIXOS_ACORDES, atuaisBaixos],
      ]),
    },
    // geral is declared further down, which works because this runs only when a test calls it,
    // after the module has loaded. The bass default comes from here and need not be in the map.
    getRegistroDefault: (g) => (g === RegiaoRegistro.TECLADO ? geral : padraoBaixos),
    // Stores the new register under its id and passes the exclusive flag on, which lets a test
    // check that the call asked for an exclusive one.
    addReg: (id, banco, isFreeBass, isExclusivo) => {
      const r = registro(id, { cat: banco.cat, exclusivo: isExclusivo, freeBass: isFreeBass });
      mapa.set(id, r);
      return r;
    },
  };
  return { sb, mapa };
}

const geral = registro('master');
const exclusivoAnterior = registro('velho', { exclusivo: true, cat: Cat.CLARINET_ACC });
const bancoNovo = (): BancoSom => registro('novo', { cat: Cat.BANDONEON_ACC }).bancoSom;

describe('an accordion switch and its own register', () => {
  it.each([
    // preference, register on the keyboard, plays the new one
    [true, geral, true],
    [false, geral, false],
    // The previous accordion's own register has left the table: the keyboard always moves on.
    [false, exclusivoAnterior, true],
  ])('preference %s with %s on the keyboard: applied %s', (aplicarPref, atual, aplicar) => {
    // The table starts with master and velho. After the call velho is gone and novo is added, and
    // since a Map keeps insertion order the keys read master, novo.
    const { sb, mapa } = tabela([geral, exclusivoAnterior], atual);
    const novo = substituirRegistroExclusivo(sb, bancoNovo(), { isFreeBass: false, aplicarPref });
    expect(novo.aplicar).toBe(aplicar);
    expect(novo.regioes).toEqual([RegiaoRegistro.TECLADO]);
    // Only the new accordion's own register is in the table, beside the general ones.
    expect([...mapa.keys()]).toEqual(['master', 'novo']);
    expect(mapa.get('novo')?.isExclusivoSanfona).toBe(true);
  });

  it('a bass bank of an accordion sounds in the bass regions of the system in use', () => {
    const baixo = registro('baixoSanfona', { teclado: false, cat: Cat.MASTER_STRADELLA_ACC }).bancoSom;
    const { sb } = tabela([geral], geral);
    // The same bass bank is tried with both values of isFreeBass: false gives the notes and chords
    // regions, true gives the free-bass region alone.
    expect(substituirRegistroExclusivo(sb, baixo, { isFreeBass: false, aplicarPref: true }).regioes).toEqual([
      RegiaoRegistro.BAIXOS_NOTAS,
      RegiaoRegistro.BAIXOS_ACORDES,
    ]);
    expect(substituirRegistroExclusivo(sb, baixo, { isFreeBass: true, aplicarPref: true }).regioes).toEqual([
      RegiaoRegistro.BAIXOS_FREEBASS,
    ]);
  });

  it("a bass region on the previous accordion's own bass register does not stay on it", () => {
    const baixoVelho = registro('baixoVelho', { teclado: false, exclusivo: true, cat: Cat.MASTER_STRADELLA_ACC });
    const { sb } = tabela([geral, baixoVelho], geral, baixoVelho);
    // A keyboard accordion comes: the bass regions go back to their default register.
    const paraTeclado = substituirRegistroExclusivo(sb, bancoNovo(), { isFreeBass: false, aplicarPref: false });
    // The keyboard holds a general register and the preference is off, so the new one is not
    // applied. The bass regions still have to move, because baixoVelho belongs to the previous
    // accordion.
    expect(paraTeclado.aplicar).toBe(false);
    expect([...paraTeclado.retornosPadrao]).toEqual([
      [RegiaoRegistro.BAIXOS_NOTAS, padraoBaixos],
      [RegiaoRegistro.BAIXOS_ACORDES, padraoBaixos],
    ]);
    // A bass accordion comes: they move to its register even with the preference off.
    const { sb: sb2 } = tabela([geral, baixoVelho], geral, baixoVelho);
    const outroBaixo = registro('baixoNovo', { teclado: false, cat: Cat.MASTER_STRADELLA_ACC }).bancoSom;
    const paraBaixo = substituirRegistroExclusivo(sb2, outroBaixo, { isFreeBass: false, aplicarPref: false });
    expect(paraBaixo.aplicar).toBe(true);
    // The new bass register takes over both regions, so none is left to send back to its default.
    expect(paraBaixo.retornosPadrao.size).toBe(0);
  });
});
