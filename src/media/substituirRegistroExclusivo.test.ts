import { describe, expect, it } from 'vitest';
import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom as Cat } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { registro } from '../surface/testing/registrosDeTeste.ts';
import { substituirRegistroExclusivo, type TabelaRegistros } from './substituirRegistroExclusivo.ts';

function tabela(registros: Registro[], atualTeclado: Registro) {
  const mapa = new Map(registros.map((r) => [r.id, r]));
  const sb: TabelaRegistros = {
    vnMapRegistros: { value: mapa, notifyListeners: () => {} },
    vnRegistrosAtuais: { value: new Map([[RegiaoRegistro.TECLADO, atualTeclado]]) },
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
    expect(substituirRegistroExclusivo(sb, baixo, { isFreeBass: false, aplicarPref: true }).regioes).toEqual([
      RegiaoRegistro.BAIXOS_NOTAS,
      RegiaoRegistro.BAIXOS_ACORDES,
    ]);
    expect(substituirRegistroExclusivo(sb, baixo, { isFreeBass: true, aplicarPref: true }).regioes).toEqual([
      RegiaoRegistro.BAIXOS_FREEBASS,
    ]);
  });
});
