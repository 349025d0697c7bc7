/*
 * Drives the press controllers with fake buttons, a fake sound bank and a fake environment, and
 * checks the sounds, stops, balloons, repaints and vibrations that come out. Each test takes a
 * fresh harness from `montar` and usually a button from `botao`, sends presses in and then reads
 * the lists the fakes filled. The environment reads the bellows direction and the bass mode from a
 * mutable `estado`, so a test can change either between two calls. The controllers of one harness
 * share its finger count, which the tests with several buttons or boards rely on. Vibration goes
 * through a global, so those tests spy on it and restore it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import { type PedidoPlaySound, SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { Vibration } from '../platform/device/Vibration.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { AmbienteToques } from './AmbienteToques.ts';
import { BotoesPressionados } from './BotoesPressionados.ts';
import type { BotaoTocavel, OpcoesToque, QuadroDosToques } from './ControladorToques.ts';
import { ControladorToques } from './ControladorToques.ts';
import { ControladorToquesBaixaria } from './ControladorToquesBaixaria.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import { TipoVibracao } from './TipoVibracao.ts';

interface Play {
  soundKey: number;
  volume: number;
  pan: number;
  isPitchShift: boolean;
  loop: number;
  gravar: boolean;
}

/**
 * The defaults keep side effects out: calibration -1 leaves the volume unscaled, and vibration and
 * balloons are off. What a test wants to see it has to ask for.
 */
function montar(o: { calibracao?: number; volume?: number; sustain?: number; baloes?: boolean } = {}) {
  const plays: Play[] = [];
  const stops: { handle: StreamHandle | undefined; msFade: number; gravar: boolean }[] = [];
  const baloes: string[] = [];
  let proximo = 1;
  const soundBank = {
    mapIdsSoundBankRegioes: new Map([[RegiaoRegistro.TECLADO, 'id_TECLADO']]),
    vnRegistrosAtuais: { value: new Map() },
    playSound(p: Readonly<PedidoPlaySound>) {
      // Copied field by field at the moment of the call, because the controller refills one
      // request object for every note. Storing `p` itself would make all entries show the last
      // note.
      plays.push({
        soundKey: p.soundKey,
        volume: p.volume,
        pan: p.pan,
        isPitchShift: SoundBank.tocaPorAltura(p.track, p.tipoSistema),
        loop: p.loop ?? 0,
        gravar: p.permitirGravarEvento !== false,
      });
      // Every call hands back a new promise, resolving to 1, 2, 3 and so on, so handles can be
      // told apart by identity and by value.
      return Promise.resolve(proximo++);
    },
    stopSound(
      handle: StreamHandle | undefined,
      _n: number,
      _t: TipoTrack,
      _o: number,
      op: { msFade: number; permitirGravarEvento: boolean },
    ) {
      // The stop options are a reused record as well, so their values are taken out here rather
      // than kept by reference.
      stops.push({ handle, msFade: op.msFade, gravar: op.permitirGravarEvento });
    },
  };
  // Read through closures at each call: changing a field affects controllers that already exist.
  const estado = { direcao: TipoDirecaoFole.FECHANDO, modo: ModoAutoBass.DESLIGADO };
  const smart: [number, number, boolean][] = [];
  const ambiente: AmbienteToques & { autoBass(): never } = {
    soundBank: () => soundBank as unknown as SoundBank,
    direcaoFole: () => estado.direcao,
    tipoSistemaBaixaria: () => TipoSistema.STRADELLA,
    calibracaoPressao: () => o.calibracao ?? -1,
    botoesPressionados: new BotoesPressionados(),
    isExportandoVideo: () => false,
    exibirBalaoNota: (id, x, y, txt) => baloes.push(`+${id} ${x},${y} ${txt}`),
    ocultarBalaoNota: (id) => baloes.push(`-${id}`),
    // Builds its answer anew on each call, so the mode is the one `estado` holds at that moment.
    // The `never` cast lets this small object stand where the full type is expected.
    autoBass: () =>
      ({
        vnModoAutoBass: { value: estado.modo },
        onPressionouBaixo: (p: { linha: number; coluna: number }, isPressed: boolean) =>
          smart.push([p.linha, p.coluna, isPressed]),
      }) as never,
  };
  const quadro: QuadroDosToques<BotaoTocavel> = {
    volume: o.volume ?? 1,
    pan: 0.25,
    sustain: o.sustain ?? 300,
    tipoVibracao: TipoVibracao.DESLIGADO,
    exibirBaloesBotoesPress: o.baloes ?? false,
    // Gives each button its own x: button 7 puts its balloon at 70,5.
    getXBalaoExibirNotas: (b) => b.numero * 10,
    getYBalaoExibirNotas: () => 5,
  };
  return { plays, stops, baloes, estado, smart, ambiente, quadro };
}

/**
 * A released button with no fingers on it. Its `isPressed`, `futurePlay` and counters are plain
 * fields that the controller writes and the tests read back.
 */
function botao(o: { numero?: number; puxando?: boolean; hook?: () => boolean } = {}): BotaoTocavel & {
  repinturas: boolean[];
} {
  const repinturas: boolean[] = [];
  return {
    repinturas,
    numero: o.numero ?? 7,
    tipoTrack: TipoTrack.TECLADO,
    regiaoRegistro: RegiaoRegistro.TECLADO,
    idBalao: 70,
    isPressed: false,
    temPuxando: o.puxando === true,
    // A push-pull button sounds 30 closing and 40 opening; any other button gives 30 both ways.
    soundKeyNaDirecao: (d) => (o.puxando && d === TipoDirecaoFole.ABRINDO ? 40 : 30),
    textoNotaNaDirecao: (d) => (o.puxando && d === TipoDirecaoFole.ABRINDO ? 'Re' : 'Do'),
    futurePlay: undefined,
    isSomProprio: false,
    volumeTocado: 1,
    numToques: 0,
    consumirToque: o.hook ?? (() => false),
    mostrarPressionado: (p) => repinturas.push(p),
  };
}

/** A live press or release, in the one call the board's view makes. */
function pressionar(
  c: ControladorToques<BotaoTocavel>,
  b: BotaoTocavel,
  p: boolean,
  o: OpcoesToque<BotaoTocavel> = {},
) {
  return c.pressionar(b, p, OrigemNota.AO_VIVO, o);
}

describe('the press controller of a board', () => {
  // The factor is pressure times calibration, and the product is clamped to 0..1: 0.8 × 0.3 × 2 =
  // 0.48, while 0.8 × 1 × 2 = 1.6 is cut to 1. Calibration 0 counts as off just like -1, so the
  // pressure is ignored there.
  it.each([
    // calibration, board volume, pressure, volume played
    [-1, 0.8, 0.3, 0.8],
    [2, 0.8, 0.3, 0.48],
    [2, 0.8, 1, 1],
    [0, 0.5, 0.1, 0.5],
  ])('calibration %d, board volume %d, pressure %d: plays at %d', (calibracao, volume, pressure, esperado) => {
    const m = montar({ calibracao, volume });
    const c = new ControladorToques(m.ambiente, m.quadro);
    pressionar(c, botao(), true, { pressure });
    expect(m.plays).toHaveLength(1);
    expect(m.plays[0]?.volume).toBeCloseTo(esperado, 10);
    expect(m.plays[0]).toMatchObject({ soundKey: 30, pan: 0.25, isPitchShift: true, loop: 0, gravar: true });
  });

  it('a press of a pressed button plays nothing; the release stops its own stream with the sustain', async () => {
    const m = montar({ sustain: 250 });
    const c = new ControladorToques(m.ambiente, m.quadro);
    const b = botao();
    expect(pressionar(c, b, true)).toBe(true);
    expect(pressionar(c, b, true)).toBe(false);
    expect(m.plays).toHaveLength(1);
    // Taken before the release, so the stop can be matched to the very stream that this press
    // started.
    const handle = b.futurePlay;
    // A null fade falls back to the board's sustain of 250, whereas the 0 used further down is a
    // real value and must reach the sound bank as 0.
    expect(pressionar(c, b, false, { forcarMsFade: null, permitirGravarEvento: false })).toBe(true);
    expect(m.stops).toEqual([{ handle, msFade: 250, gravar: false }]);
    expect(await handle).toBe(1);
    pressionar(c, b, true, { loop: -1 });
    pressionar(c, b, false, { forcarMsFade: 0 });
    expect(m.plays[1]?.loop).toBe(-1);
    expect(m.stops[1]?.msFade).toBe(0);
  });

  it('a press without its own sound (MIDI, replay) changes the look only, and a bellows turn then sounds nothing', () => {
    const m = montar();
    const c = new ControladorToques(m.ambiente, m.quadro);
    // It has to be push-pull: otherwise the bellows turn would be ignored for having a single
    // note, and the check on the button's own sound would go untested.
    const b = botao({ puxando: true });
    expect(pressionar(c, b, true, { executarSom: false })).toBe(true);
    c.ressoarNaDirecao(b, TipoDirecaoFole.ABRINDO);
    expect(m.plays).toHaveLength(0);
    expect(m.stops).toHaveLength(0);
  });

  it('a bellows turn stops the held push note and sounds the pull note as loud, with its balloon text', () => {
    const m = montar({ calibracao: 1, volume: 1, baloes: true });
    const c = new ControladorToques(m.ambiente, m.quadro);
    const b = botao({ puxando: true });
    pressionar(c, b, true, { pressure: 0.6 });
    const empurrando = b.futurePlay;
    // Both the state and the argument must change: the new sound key comes from the argument, but
    // the balloon text is read from the environment's direction.
    m.estado.direcao = TipoDirecaoFole.ABRINDO;
    c.ressoarNaDirecao(b, TipoDirecaoFole.ABRINDO);
    // The turn stops the old note with -1, not with the board's sustain of 300.
    expect(m.stops).toEqual([{ handle: empurrando, msFade: -1, gravar: true }]);
    expect(m.plays.map((p) => [p.soundKey, p.volume])).toEqual([
      [30, 0.6],
      [40, 0.6],
    ]);
    expect(b.futurePlay).not.toBe(empurrando);
    // The second balloon reuses the same id, with no hide in between.
    expect(m.baloes).toEqual(['+70 70,5 Do', '+70 70,5 Re']);
    pressionar(c, b, false);
    expect(m.baloes.at(-1)).toBe('-70');
    c.ressoarNaDirecao(b, TipoDirecaoFole.FECHANDO);
    expect(m.plays).toHaveLength(2);
  });

  it('counts fingers on every board', () => {
    const m = montar();
    const c = new ControladorToques(m.ambiente, m.quadro);
    c.dedoPressionou(botao({ numero: 1 }), 1);
    c.dedoPressionou(botao({ numero: 2 }), 1);
    // Button 3 was not pressed, yet its release still lowers the shared count from 2 to 1; the
    // button's own count is put back to 0.
    c.dedoSoltou(botao({ numero: 3 }));
    expect(m.ambiente.botoesPressionados.num).toBe(1);
  });

  it('two fingers on one button play it once; it sounds until the last of them lifts', () => {
    const m = montar({ calibracao: 1 });
    const c = new ControladorToques(m.ambiente, m.quadro);
    const b = botao();
    c.dedoPressionou(b, 0.4);
    // The second finger raises both counts, but the button is already down, so neither a new note
    // nor the 0.9 pressure takes effect.
    c.dedoPressionou(b, 0.9);
    expect([b.numToques, m.ambiente.botoesPressionados.num, m.plays.length]).toEqual([2, 2, 1]);
    expect(m.plays[0]?.volume).toBeCloseTo(0.4, 10);
    c.dedoSoltou(b);
    expect([b.isPressed, m.stops.length, m.ambiente.botoesPressionados.num]).toEqual([true, 0, 1]);
    c.dedoSoltou(b);
    expect([b.isPressed, b.numToques, m.stops.length, m.ambiente.botoesPressionados.num]).toEqual([false, 0, 1, 0]);
    expect(b.repinturas).toEqual([true, false]);
  });
});

describe('the one call of a press routes it before it sounds', () => {
  // The hook is asked before the smart bass, and whichever takes the press ends it there. With
  // `chamarCallbacks` false neither is consulted, so the last two rows play although a taker is
  // present.
  it.each([
    // the button's hook takes it, chamarCallbacks, smart bass on, hook asked, sounds and repaints
    [false, undefined, false, true, true],
    [true, undefined, false, true, false],
    [false, undefined, true, true, false],
    // A look-only press of a preview or a replayed property goes past both.
    [true, false, false, false, true],
    [false, false, true, false, true],
  ])('hook %s, chamarCallbacks %s, smart bass %s: hook asked %s, plays %s', (toma, chamar, smart, pergunta, toca) => {
    const m = montar();
    m.estado.modo = smart ? ModoAutoBass.SMART_BASS : ModoAutoBass.DESLIGADO;
    const c = new ControladorToquesBaixaria(m.ambiente, {
      ...m.quadro,
      isDiatonico: false,
      posicaoDoBaixo: () => ({ linha: 2, coluna: 9 }),
      tipoVibracaoBaixosMarcados: TipoVibracao.DESLIGADO,
    });
    const ganchos: boolean[] = [];
    // `push` returns the new length, at least 1, so this records that the hook was asked and then
    // answers `toma`.
    const b = botao({ hook: () => ganchos.push(true) > 0 && toma });
    expect(pressionar(c, b, true, { chamarCallbacks: chamar })).toBe(toca);
    expect(ganchos.length > 0).toBe(pergunta);
    expect([m.plays.length, b.repinturas, b.isPressed]).toEqual(toca ? [1, [true], true] : [0, [], false]);
  });
});

describe('the bass board presses in smart-bass mode', () => {
  it.each([
    // mode, diatonic board, goes to the smart bass
    [ModoAutoBass.SMART_BASS, false, true],
    [ModoAutoBass.SMART_BASS, true, false],
    [ModoAutoBass.DESLIGADO, false, false],
  ])('mode %s, diatonic %s: to the smart bass %s', (modo, isDiatonico, desviado) => {
    const m = montar();
    m.estado.modo = modo;
    const c = new ControladorToquesBaixaria(m.ambiente, {
      ...m.quadro,
      isDiatonico,
      posicaoDoBaixo: (n) => (n === 7 ? { linha: 2, coluna: 9 } : undefined),
      tipoVibracaoBaixosMarcados: TipoVibracao.DESLIGADO,
    });
    const b = botao();
    pressionar(c, b, true);
    // Routing comes before the check for an unchanged button. A diverted press leaves the button
    // released, yet its release still gets through to the smart bass, which would otherwise hold
    // the note.
    pressionar(c, b, false);
    expect(m.smart).toEqual(
      desviado
        ? [
            [2, 9, true],
            [2, 9, false],
          ]
        : [],
    );
    expect(m.plays).toHaveLength(desviado ? 0 : 1);
    expect(m.stops).toHaveLength(desviado ? 0 : 1);
  });
});

describe('the marked basses vibrate by their own mode', () => {
  afterEach(() => vi.restoreAllMocks());

  // Button 7 is the C bass (row 4, column 10); button 8 an unmarked one beside it.
  const posicoes = new Map([
    [7, { linha: 4, coluna: 10 }],
    [8, { linha: 4, coluna: 11 }],
  ]);

  // The marked mode applies to button 7 alone, and when it is off that button falls back to the
  // board's mode, as in the third row. A pulse is 50 ms; the continuous mode asks for 60000 and
  // relies on being cancelled.
  it.each([
    // board mode, marked-basses mode, button, vibrations on press
    [TipoVibracao.DESLIGADO, TipoVibracao.PULSAR, 7, [50]],
    [TipoVibracao.DESLIGADO, TipoVibracao.PULSAR, 8, []],
    [TipoVibracao.PULSAR, TipoVibracao.DESLIGADO, 7, [50]],
    [TipoVibracao.PULSAR, TipoVibracao.MANTER_DURANTE, 7, [60000]],
    [TipoVibracao.PULSAR, TipoVibracao.MANTER_DURANTE, 8, [50]],
  ])('board %s, marked %s, button %s: %j', (geral, marcados, numero, esperado) => {
    const vibrou = vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    // Silenced too, since a continuous press cancels any running vibration before it starts its
    // own.
    vi.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    const m = montar();
    const c = new ControladorToquesBaixaria(m.ambiente, {
      ...m.quadro,
      tipoVibracao: geral,
      isDiatonico: false,
      posicaoDoBaixo: (n) => posicoes.get(n),
      tipoVibracaoBaixosMarcados: marcados,
    });
    const b = botao({ numero });
    // Vibration is opt-in per press; without this flag no row would record a call.
    c.pressionar(b, true, OrigemNota.AO_VIVO, { permitirVibrar: true });
    expect(vibrou.mock.calls.map((a) => a[0])).toEqual(esperado);
  });

  it('a marked bass held with the continuous mode stops buzzing at the last release', () => {
    vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const cancelou = vi.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    const m = montar();
    const c = new ControladorToquesBaixaria(m.ambiente, {
      ...m.quadro,
      isDiatonico: false,
      posicaoDoBaixo: (n) => posicoes.get(n),
      tipoVibracaoBaixosMarcados: TipoVibracao.MANTER_DURANTE,
    });
    const b = botao({ numero: 7 });
    c.pressionar(b, true, OrigemNota.AO_VIVO, { permitirVibrar: true });
    // The press has already cancelled once before starting its buzz; clearing the spy leaves just
    // the release to be counted.
    cancelou.mockClear();
    b.isPressed = true;
    // `pressionar` does not touch the finger count, so it is 0 here and the release may cancel.
    c.pressionar(b, false, OrigemNota.AO_VIVO, { permitirVibrar: true });
    expect(cancelou).toHaveBeenCalledTimes(1);
  });
  it('the treble and bass boards share one count: the buzz stops when the last finger of either lifts', () => {
    vi.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const cancelou = vi.spyOn(Vibration, 'cancel').mockImplementation(() => {});
    const m = montar();
    const continuo = { ...m.quadro, tipoVibracao: TipoVibracao.MANTER_DURANTE };
    const teclado = new ControladorToques(m.ambiente, continuo);
    // Built on the same environment as the treble controller, which is what makes the two share a
    // count.
    const baixos = new ControladorToques(m.ambiente, continuo);
    const [t, b] = [botao({ numero: 1 }), botao({ numero: 2 })];
    teclado.dedoPressionou(t, 1);
    baixos.dedoPressionou(b, 1);
    cancelou.mockClear();
    // The count drops from 2 to 1 before the button is released, so the buzz goes on; the next
    // release brings it to 0 and cancels.
    teclado.dedoSoltou(t);
    expect(cancelou).not.toHaveBeenCalled();
    baixos.dedoSoltou(b);
    expect(cancelou).toHaveBeenCalledTimes(1);
  });
});
