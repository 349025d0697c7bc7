/*
 * Checks how the service chooses its starting system from the stored position, and how a switch
 * travels to the board, the notifier and the store. Each test opens its store before building a
 * service, because the position is read once and then kept. The environment double supplies the
 * board, the recording flag and the list of toasts, and is renewed before each test. Expectations
 * often compare the service's own value with the raw stored one, as the two may differ on purpose.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoSistema } from './TipoSistema.ts';
import { AmbienteSistemaBaixariaDeTeste } from './testing/AmbienteSistemaBaixariaDeTeste.ts';

const KEY = 'KEY_TIPO_SISTEMA_BAIXARIA';

/**
 * Without a value the key stays unset and reads back as null. The test is against undefined so
 * that 0, a valid position, still gets written.
 */
async function abrirStore(valor?: number): Promise<void> {
  GerenciadorPreferences.resetForTests();
  await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  if (valor !== undefined) await GerenciadorPreferences.prefs?.setInt(KEY, valor);
}

const guardado = () => GerenciadorPreferences.prefs?.getInt(KEY);

let amb: AmbienteSistemaBaixariaDeTeste;
/**
 * Each call builds a new holder over the store currently open, so a second call within a test acts
 * as the next start of the app.
 */
const servico = (isDiatonico = false) =>
  new ServicoSistemaBaixaria(amb, new BaixariaPreferencesHolder(isDiatonico), isDiatonico);

beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  amb = new AmbienteSistemaBaixariaDeTeste();
});
afterEach(() => {
  GerenciadorPreferences.resetForTests();
  ResourceManager.resetForTests();
});

describe('bass-system service', () => {
  it.each([
    [undefined, TipoSistema.STRADELLA],
    [0, TipoSistema.STRADELLA],
    [2, TipoSistema.FREEBASS_BAJAN],
    [5, TipoSistema.FREEBASS_FINNISH],
    // A damaged position reads as Stradella, the board every accordion has.
    [6, TipoSistema.STRADELLA],
    [-1, TipoSistema.STRADELLA],
    [99, TipoSistema.STRADELLA],
  ])('a stored position %s starts as system %i', async (valor, esperado) => {
    await abrirStore(valor);
    const s = servico();
    // Free bass is expected for every system but Stradella, so damaged positions must also answer
    // false here.
    expect([s.atual, s.isFreeBass()]).toEqual([esperado, esperado !== TipoSistema.STRADELLA]);
  });

  it('reads the stored position once: a later write under the key does not change the system in use', async () => {
    await abrirStore(4);
    const s = servico();
    // The service already holds position 4 by now, so this write of 1 reaches only the store.
    await GerenciadorPreferences.prefs?.setInt(KEY, 1);
    expect(s.atual).toBe(TipoSistema.FREEBASS_N_EUROPE);
  });

  it('the diatonic edition is Stradella whatever is stored, and its push-pull basses take no switch', async () => {
    await abrirStore(5);
    const s = servico(true);
    expect(s.atual).toBe(TipoSistema.STRADELLA);
    const trocas: TipoSistema[] = [];
    amb.baixariaAtual = { setSistema: (sistema) => void trocas.push(sistema) };
    expect(s.trocar(TipoSistema.FREEBASS_BAJAN)).toBe(false);
    // Skipping the conditions does not help, and neither does asking for the system already in
    // use: the refusal comes from the edition, not from the recording check.
    expect(s.trocar(TipoSistema.STRADELLA, { checarCondicoes: false })).toBe(false);
    // The stored 5 survives, so neither the start nor the refused switches overwrite the
    // preference.
    expect([trocas, s.atual, guardado()]).toEqual([[], TipoSistema.STRADELLA, 5]);
  });

  it('a switch goes to the board first, then is notified once and stored', async () => {
    await abrirStore();
    const s = servico();
    const ordem: string[] = [];
    amb.baixariaAtual = {
      setSistema: (sistema) => {
        // Reading the store inside the board's callback proves the order: null here means nothing
        // has been saved yet.
        ordem.push(`board ${sistema} stored ${guardado()}`);
        // The board's model takes the new system on the service's notifier, as the real board does.
        s.vnTipoSistema.value = sistema;
      },
    };
    // The board double has already set the notifier, so a second entry would mean the service
    // announced the same system again.
    s.vnTipoSistema.addListener(() => ordem.push(`notified ${s.atual}`));
    expect(s.trocar(TipoSistema.FREEBASS_FINNISH)).toBe(true);
    expect(ordem).toEqual([`board ${TipoSistema.FREEBASS_FINNISH} stored null`, `notified 5`]);
    expect(guardado()).toBe(5);
    // The next start reads it back.
    expect(servico().atual).toBe(TipoSistema.FREEBASS_FINNISH);
  });

  it('without a board a switch is still notified and stored', async () => {
    // Starting from position 3 makes Stradella a real change, which the notifier has to report.
    await abrirStore(3);
    const s = servico();
    const avisos: TipoSistema[] = [];
    s.vnTipoSistema.addListener(() => avisos.push(s.atual));
    expect(s.trocar(TipoSistema.STRADELLA)).toBe(true);
    expect([avisos, guardado(), s.isFreeBass()]).toEqual([[TipoSistema.STRADELLA], 0, false]);
  });

  it('while recording a switch is refused with a toast, unless the caller has checked already', async () => {
    await abrirStore();
    const s = servico();
    const pedidos: TipoSistema[] = [];
    // This board only records the request and leaves the notifier alone, so the notice expected
    // further down has to come from the service.
    amb.baixariaAtual = { setSistema: (sistema) => void pedidos.push(sistema) };
    const avisos: TipoSistema[] = [];
    s.vnTipoSistema.addListener(() => avisos.push(s.atual));
    amb.gravando = true;
    expect(s.checkPermitirMudar()).toBe(false);
    expect(s.trocar(TipoSistema.FREEBASS_5TH)).toBe(false);
    expect([pedidos, avisos, guardado(), s.atual]).toEqual([[], [], null, TipoSistema.STRADELLA]);
    // One toast comes from the direct check and one from the refused switch, which runs the same
    // check.
    expect(amb.toasts).toEqual([
      Strings.msgNaoPodeMudarSistemaBaixosEnqGrav,
      Strings.msgNaoPodeMudarSistemaBaixosEnqGrav,
    ]);
    // Recording is still on; only the option lets the switch through, and the toast count stays at
    // two.
    expect(s.trocar(TipoSistema.FREEBASS_5TH, { checarCondicoes: false })).toBe(true);
    expect([pedidos, avisos, guardado()]).toEqual([[TipoSistema.FREEBASS_5TH], [TipoSistema.FREEBASS_5TH], 3]);
    expect(amb.toasts).toHaveLength(2);
  });
});
