/*
 * Checks that the bellows open while at least one source pulls and close when the last lets go,
 * and that a turn reaches the listeners before the boards. Each test builds its own manager and
 * drives it through the public calls, noting what listeners or boards receive, so the order of
 * notifications is checked as well as the final direction.
 */
import { describe, expect, it, vi } from 'vitest';
import { GerenciadorFole } from './GerenciadorFole.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';

const { ABRINDO, FECHANDO } = TipoDirecaoFole;

describe('GerenciadorFole', () => {
  it('pulls while any source holds and pushes again when the last one lets go', () => {
    const f = new GerenciadorFole();
    const vistos: TipoDirecaoFole[] = [];
    f.vnDirecaoFole.addListener(() => vistos.push(f.direcao));
    expect(f.direcao).toBe(FECHANDO);
    f.puxar('dedo_1');
    f.puxar('espaco');
    // Sources are kept in a set, so pulling twice with the same name still needs one release:
    // after the next line only 'espaco' holds the bellows open.
    f.puxar('dedo_1');
    f.soltar('dedo_1');
    expect(f.isAbrindo).toBe(true);
    f.soltar('desconhecida');
    f.soltar('espaco');
    expect(vistos).toEqual([ABRINDO, FECHANDO]);
  });

  it('tells the listeners before the boards re-sound, and a failing board does not stop the others', () => {
    const f = new GerenciadorFole();
    const ordem: string[] = [];
    f.vnDirecaoFole.addListener(() => ordem.push(`evento ${f.direcao}`));
    f.registrarQuadro({
      ressoarBotoesPressionadosNaDirecao: () => {
        throw new Error('falhou');
      },
    });
    const remover = f.registrarQuadro({ ressoarBotoesPressionadosNaDirecao: (d) => ordem.push(`baixos ${d}`) });
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    f.puxar('dedo_1');
    remover();
    f.soltar('dedo_1');
    expect(ordem).toEqual([`evento ${ABRINDO}`, `baixos ${ABRINDO}`, `evento ${FECHANDO}`]);
    // The failing board stays registered, so it throws on the opening and again on the closing:
    // two errors.
    expect(erro).toHaveBeenCalledTimes(2);
    erro.mockRestore();
  });

  it('setting the direction outright forgets the pulling sources; after dispose nothing changes', () => {
    const f = new GerenciadorFole();
    f.puxar('dedo_1');
    f.setDirecao(ABRINDO);
    // setDirecao emptied the set of sources, so this release finds nothing to delete and the
    // bellows stay open.
    f.soltar('dedo_1');
    expect(f.direcao).toBe(ABRINDO);
    f.resetar();
    expect(f.direcao).toBe(FECHANDO);
    const quadro = { ressoarBotoesPressionadosNaDirecao: vi.fn() };
    f.registrarQuadro(quadro);
    f.dispose();
    f.puxar('dedo_2');
    expect(f.direcao).toBe(FECHANDO);
    expect(quadro.ressoarBotoesPressionadosNaDirecao).not.toHaveBeenCalled();
  });
});
