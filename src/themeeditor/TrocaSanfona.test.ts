/*
 * Checks how switching the accordion orders its steps and how it ties the theme's end to the
 * register switch. montar builds a fake environment that writes its calls into arrays, runs no
 * real sound or download, and keeps the options given to the theme so a test can call their hooks
 * by hand. Each test awaits executarTrocarSanfona, then drives the pending parts itself: ending
 * the switch, finishing the skins or settling the download. Where work continues after that await,
 * vi.waitFor retries the expectation until it holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapaBanco } from '../firestore_models/testing/fixturesCatalogo.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { registro } from '../surface/testing/registrosDeTeste.ts';
import type { OpcoesOnTapTema } from '../temas/AplicacaoTema.ts';
import { Sanfona } from '../temas/Sanfona.ts';
import type { Tema } from '../temas/Tema.ts';
import { type AmbienteTrocaSanfona, executarTrocarSanfona } from './TrocaSanfona.ts';

/**
 * One bank of its own, marked as not global; its id is the one the tests expect among the
 * registers and the switches.
 */
const sanfona = Sanfona.fromMap({
  id: 'azzurro',
  mapNomes: { EN: 'Azzurro' },
  numDownloads: 1,
  date: 1,
  tags: [],
  bancosSomRegistros: [mapaBanco('bandoneonAzzurro_crom', { isGlobal: false })],
});

/**
 * Defaults describe the plain case: preference on, fast device, a general register on the
 * keyboard, and a bank already on the device. A test overrides just the condition it is about.
 */
function montar(o: { pref?: boolean; lento?: boolean; teclado?: Registro; noAparelho?: () => Promise<boolean> } = {}) {
  const geral = registro('master');
  const mapa = new Map([[geral.id, geral]]);
  const trocas: { id: string; regioes: readonly RegiaoRegistro[]; fim: () => void }[] = [];
  let opcoes: OpcoesOnTapTema | undefined;
  const ordem: string[] = [];
  const amb: AmbienteTrocaSanfona = {
    soundBank: {
      vnMapRegistros: { value: mapa, notifyListeners: () => {} },
      vnRegistrosAtuais: { value: new Map([[RegiaoRegistro.TECLADO, o.teclado ?? geral]]) },
      // Writes into the same map that the environment exposes, so a test can look up what was
      // added even when no switch follows.
      addReg: (id, banco, isFreeBass, isExclusivo) => {
        const r = registro(id, { cat: banco.cat, exclusivo: isExclusivo, freeBass: isFreeBass });
        mapa.set(id, r);
        return r;
      },
      getRegistroDefault: () => geral,
    },
    checkAccordionRealIsVisivel: async () => void ordem.push('visivel'),
    tirarPreviewDaTela: () => void ordem.push('preview'),
    setJaExibiuSeloNovo: (id) => void ordem.push(`selo ${id}`),
    isFreeBass: () => false,
    isAplicarRegExclusivoPref: () => o.pref ?? true,
    isLowBudgetPerf: () => o.lento ?? false,
    atualizarKeysDialogRegistros: () => {},
    rebuildDialogRegistros: vi.fn(),
    // Records the request without calling fim, so a switch stays unfinished until the test ends
    // it.
    trocarRegistro: (r, regioes, fim) => void trocas.push({ id: r.id, regioes, fim }),
    garantirRegistroNoAparelho: o.noAparelho ?? (async () => true),
    getTema: async () => ({}) as Tema,
    // Keeps the options and returns at once without applying anything; the hooks inside them run
    // only when a test calls them.
    onTapTemaEscolhido: async (_t, op) => {
      opcoes = op;
      ordem.push('tema');
    },
  };
  return { amb, trocas, ordem, opcoes: () => opcoes as OpcoesOnTapTema };
}

describe('switching the accordion', () => {
  it('shows the real screen first, then plays the new register and holds the theme end until it has switched', async () => {
    const m = montar();
    await executarTrocarSanfona(m.amb, sanfona, false);
    expect(m.ordem).toEqual(['visivel', 'preview', 'selo azzurro', 'tema']);
    expect(m.trocas.map((t) => [t.id, t.regioes])).toEqual([['bandoneonAzzurro_crom', [RegiaoRegistro.TECLADO]]]);
    // True means the theme's end is still held. It turns false only after fim is called, which
    // shows that the hold follows the switch's end and not its start.
    expect(m.opcoes().onPostergarFinalizacao?.()).toBe(true);
    m.trocas[0].fim();
    expect(m.opcoes().onPostergarFinalizacao?.()).toBe(false);
    expect(m.opcoes()).toMatchObject({ exibirDialogCarregando: true, exibirAnimRodo: true, logarAnalytics: true });
  });

  it('on a slow device the register switch waits until the new skins are on screen', async () => {
    const m = montar({ lento: true });
    await executarTrocarSanfona(m.amb, sanfona, false);
    expect(m.trocas).toHaveLength(0);
    // Plays the part of the theme reporting that its skins are drawn; until then the list of
    // switches has to stay empty.
    m.opcoes().onAplicacaoTemaSomenteUIFinalizado?.();
    await vi.waitFor(() => expect(m.trocas).toHaveLength(1));
  });

  it('with the preference off a general keyboard register stays and nothing holds the theme', async () => {
    const m = montar({ pref: false });
    await executarTrocarSanfona(m.amb, sanfona, false);
    expect(m.trocas).toHaveLength(0);
    expect(m.opcoes().onPostergarFinalizacao?.()).toBe(false);
    // The bank is still added as an exclusive register, so it can be found although the keyboard
    // did not move to it.
    expect(m.amb.soundBank.vnMapRegistros.value.get('bandoneonAzzurro_crom')?.isExclusivoSanfona).toBe(true);
  });

  it('switches to a register that is not on the device only once it has been downloaded, holding the theme end', async () => {
    // The promise's executor runs as soon as the check is called, which stores its resolver here.
    // The awaited call returns while the download is still open, so the test can look at the state
    // in between before settling it.
    let baixado!: (ok: boolean) => void;
    const m = montar({ noAparelho: () => new Promise((fim) => (baixado = fim)) });
    await executarTrocarSanfona(m.amb, sanfona, false);
    expect(m.trocas).toHaveLength(0);
    expect(m.opcoes().onPostergarFinalizacao?.()).toBe(true);
    baixado(true);
    await vi.waitFor(() => expect(m.trocas.map((t) => t.id)).toEqual(['bandoneonAzzurro_crom']));
  });

  it('after a failed download leaves the keyboard as it was and lets the theme finish', async () => {
    const m = montar({ noAparelho: async () => false });
    await executarTrocarSanfona(m.amb, sanfona, false);
    // The hold is released after the failed check settles, possibly later than the awaited call,
    // hence the retry before the other expectations.
    await vi.waitFor(() => expect(m.opcoes().onPostergarFinalizacao?.()).toBe(false));
    expect(m.trocas).toHaveLength(0);
    expect(m.amb.rebuildDialogRegistros).toHaveBeenCalled();
  });

  it('a check that cannot read the disk still switches: the loads report their own failures', async () => {
    // A rejected check is treated differently from one that answers false: the rejection lets the
    // switch go ahead, while false cancels it.
    const m = montar({ noAparelho: () => Promise.reject(new Error('disco')) });
    await executarTrocarSanfona(m.amb, sanfona, false);
    await vi.waitFor(() => expect(m.trocas).toHaveLength(1));
  });
});
