/*
 * Checks how catalogue names are matched to the managers that own them, using a fake screen whose
 * managers carry just the maps being read. The last case creates an owner after the environment,
 * which holds only if owners are looked up at each call.
 */
import { describe, expect, it } from 'vitest';
import { ambienteFirestoreDaTela } from './ambienteFirestore.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

const item = (id: string) => ({ id });
/**
 * `mapa('loop1', 'loop2')` gives a `value` map of two items, each keyed by its own id.
 */
const mapa = (...ids: string[]) => ({ value: new Map(ids.map((id) => [id, item(id)])) });

/** A main screen whose four catalogue owners each hold their own items. */
function telaComDonos() {
  const dono = (campos: object) => ({ addModelFromBanco: () => {}, ...campos });
  return telaDeTeste({
    gerenciadorTema: dono({ mapSanfonas: mapa('sanfona1') }) as never,
    gerenciadorAudio: {
      soundBank: dono({
        vnMapRegistros: { value: new Map([['reg1', { bancoSom: item('banco1') }]]) },
      }),
    } as never,
    gerenciadorLoops: dono({ vnMapLoops: mapa('loop1', 'loop2') }) as never,
    gerenciadorAutoBass: dono({ vnMapEstilos: mapa('estilo1') }) as never,
  });
}

describe('the catalogues on the main screen', () => {
  it('each catalogue goes to its own manager; an unknown name to none', () => {
    const tela = telaComDonos();
    const a = ambienteFirestoreDaTela(tela);
    expect(a.dono('sanfonas')).toBe(tela.gerenciadorTema);
    expect(a.dono('bancos_de_som')).toBe(tela.gerenciadorAudio?.soundBank);
    expect(a.dono('loops')).toBe(tela.gerenciadorLoops);
    expect(a.dono('estilos_autobass')).toBe(tela.gerenciadorAutoBass);
    // Every plain object inherits `toString`, so a bare index lookup would return a function here
    // instead of no owner.
    expect(a.dono('toString')).toBeUndefined();
    expect(a.dono('outro')).toBeUndefined();
  });

  it('lists the items of the four owners, a register by its bank', () => {
    const a = ambienteFirestoreDaTela(telaComDonos());
    // The order is fixed by catalogue. The register's key is `reg1`, yet `banco1` is expected,
    // since the bank is the catalogue item.
    expect(a.modelsDosDonos().map((m) => m.id)).toEqual(['sanfona1', 'banco1', 'loop1', 'loop2', 'estilo1']);
  });

  it('reaches the owners the start-up has created by the time it asks, and skips the others', () => {
    const tela = telaDeTeste();
    const a = ambienteFirestoreDaTela(tela);
    expect([a.dono('loops'), a.modelsDosDonos()]).toEqual([undefined, []]);
    const loops = { addModelFromBanco: () => {}, vnMapLoops: mapa('loop1') };
    tela.servicos.gerenciadorLoops = loops as never;
    expect(a.dono('loops')).toBe(loops);
    expect(a.modelsDosDonos().map((m) => m.id)).toEqual(['loop1']);
  });
});
