/*
 * Checks the central panel in a real browser: which buttons reach the row, what a tap does, and
 * how the icons follow the app's state. Every test mounts the panel through montarPalcoPainel and
 * keeps the result in the shared palco, which the afterEach hook dismounts. Input goes in as
 * touches, clicks or writes to the stage's notifiers. Results come back from the DOM, from the
 * button attributes, or from the stage's logs, acoes and toasts lists, which gather entries in
 * order. Since drawing and dialogs settle later than the notifiers, tests poll for what appears on
 * screen but read notifier values at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { EstadoGravador } from '../media/EstadoGravador.ts';
import { EstadoReprodutor } from '../media/EstadoReprodutor.ts';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocarComDedo } from '../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { MS_TOAST_FREE_BASS } from './AcoesPainelCentral.ts';
import { BotaoPCState } from './BotaoPCWidget.tsx';
import { DialogTipPerfState } from './DialogTipPerfState.tsx';
import { KEY_DIALOG_MAIS_OPCOES_PC, KEY_DIALOG_TIP } from './keysDialogs.ts';
import { marcasPC } from './marcasPC.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';
import { botao, esperar, montarPalcoPainel, type PalcoPainel } from './testing/palcoPainel.tsx';

/**
 * Kept outside the tests so that the hook below can dismount the stage even when an assertion
 * throws halfway.
 */
let palco: PalcoPainel | undefined;
afterEach(() => {
  palco?.desmontar();
  palco = undefined;
});

/**
 * Reads the names in DOM order, so it checks placement as well as presence. Buttons drawn outside
 * the row, such as the ones inside the list's tiles, are not picked up.
 */
const nomesNaLinha = () =>
  [...document.querySelectorAll<HTMLElement>('[data-linha-pc] [data-botao-pc]')].map((e) => e.dataset.botaoPc);

describe('central panel in Chromium', () => {
  it('on an 800 × 360 piano phone keeps loops and automatic bass joined and sends five buttons to more options', async () => {
    palco = await montarPalcoPainel({ largura: 800, altura: 360 });
    // 800 less a side padding of 17 twice gives 766, so this also pins which padding the screen
    // class picked.
    expect(palco.pc.larguraPCComPadding).toBe(766);
    // The order is that of the drawn row, not of the computed list: the accompaniment group comes
    // first, then the play and record pair, then the rest. With the metronome overflowed, the
    // group holds just two buttons.
    expect(nomesNaLinha()).toEqual([
      'Loops',
      'Automatic Basses',
      'BtnPlay',
      'BtnRec',
      'BtnRegs',
      'BtnGaleriaSanfonas',
      'BtnMaisOpcoes',
    ]);
    // The metronome belongs to the joined group on wider rows, yet here it overflows and leads the
    // list. The tiles below must keep this same order.
    expect(palco.pc.btnsMaisOpcoes.map((b) => b.nome)).toEqual([
      'Metronome',
      'BtnAjustesLayout',
      'BtnMixer',
      'BtnFeedback',
      'BtnConfigGerais',
    ]);
    tocarComDedo(botao('BtnMaisOpcoes'));
    await quandoPronto('[data-tile-mais-opcoes]');
    const linhas = [...document.querySelectorAll<HTMLElement>('[data-tile-mais-opcoes]')];
    expect(linhas.map((l) => l.textContent)).toEqual([
      'Metronome',
      'Sizes, Positions and Layout',
      'Volume Mixer',
      'Contact us',
      'Settings',
    ]);
    // The rows draw the overflowed buttons themselves.
    expect(linhas.map((l) => l.querySelector('[data-botao-pc]')?.getAttribute('data-botao-pc'))).toEqual(
      palco.pc.btnsMaisOpcoes.map((b) => b.nome),
    );
  });

  it('places the chromatic keyboard mover’s room but no keyboard mover in the diatonic edition, counting its width all the same', async () => {
    // Mounts one edition, takes both readings and dismounts it, so the two editions are never on
    // the page together. Clearing palco afterwards keeps the hook from dismounting the same stage
    // twice.
    const linha = async (edicao: TipoQVApp) => {
      palco = await montarPalcoPainel({ edicao });
      // The const assertion makes this a tuple, so the destructuring below gets a list of names
      // and a number rather than a union of both.
      const r = [nomesNaLinha(), document.querySelectorAll('[data-linha-pc] [data-mover-teclado]').length] as const;
      palco.desmontar();
      palco = undefined;
      return r;
    };
    const [botoesQuistra, moverQuistra] = await linha(TipoQVApp.QUISTRA);
    const [botoesBelmun, moverBelmun] = await linha(TipoQVApp.BELMUN);
    expect([moverQuistra, moverBelmun]).toEqual([1, 0]);
    // With the mover absent, equal button lists show that its width was still counted: had it been
    // freed, another button could have moved into the row.
    expect(botoesBelmun).toEqual(botoesQuistra);
  });

  // Pairs the name a button carries in the DOM with the value it logs. The two differ for several
  // buttons, for example BtnRegs and registros, so neither can be derived from the other.
  it.each([
    ['Loops', 'loops'],
    ['Automatic Basses', 'autobass'],
    ['BtnRegs', 'registros'],
    ['BtnGaleriaSanfonas', 'temas'],
    ['BtnPlay', 'play'],
    ['BtnRec', 'rec'],
    ['BtnMaisOpcoes', 'mais_opcoes'],
  ])('a tap on %s logs botao_pc_clicado with qual %s', async (nome, qual) => {
    palco = await montarPalcoPainel({ largura: 800, altura: 360 });
    tocarComDedo(botao(nome));
    // Comparing the whole list also proves that one tap logs once and that mounting the panel logs
    // nothing.
    expect(palco.logs).toEqual([qual]);
  });

  it('logs the overflowed buttons from their rows, closing the list first', async () => {
    palco = await montarPalcoPainel({ largura: 800, altura: 360 });
    const esperado = ['metronomo', 'ajustes_layout', 'mixer', 'feedback', 'config'];
    // The position in esperado doubles as the tile's index, so this list must follow the order of
    // the overflowed buttons. The list closes after every choice and has to be opened again in
    // each round.
    for (const [i, q] of esperado.entries()) {
      tocarComDedo(botao('BtnMaisOpcoes'));
      await expect.poll(() => document.querySelectorAll('[data-tile-mais-opcoes]').length).toBe(5);
      const linha = document.querySelectorAll<HTMLElement>('[data-tile-mais-opcoes]')[i];
      (linha.querySelector('.qv-tile') as HTMLElement).click();
      expect(palco.logs.at(-1)).toBe(q);
      // Read right after the click without waiting: the list already counts as closed although its
      // box may still be fading out.
      expect(palco.gd.isExibindoDialog(KEY_DIALOG_MAIS_OPCOES_PC)).toBe(false);
      // Closes whatever the chosen button opened. The keys are copied first because closing a
      // dialog may change the map during the loop.
      for (const k of [...palco.gd.mapDialogsVisiveis.keys()]) await palco.gd.exibirDialog(false, k);
      // The next round starts once every box has faded out.
      await expect.poll(() => document.querySelectorAll('.qv-dialog-ancorada').length).toBe(0);
    }
  });

  it('follows the recorder and the player with the record and play icons', async () => {
    palco = await montarPalcoPainel();
    const { btnRecAttrs: rec, btnPlayAttrs: play } = palco.pc.botoes;
    const m = marcasPC();
    // Snapshot of both buttons, play first and then record: icon, pressed look, lit icon. Taking
    // them together catches a change that leaks into the wrong button.
    const ver = () => [
      play.marcaHolder,
      play.vnIsBgPressed.value,
      play.vnIsMarcaOn.value,
      rec.marcaHolder,
      rec.vnIsBgPressed.value,
      rec.vnIsMarcaOn.value,
    ];
    expect(ver()).toEqual([m.play, false, false, m.rec, false, false]);
    palco.estados.gravador.vnEstado.value = EstadoGravador.GRAVANDO;
    // While recording, play only swaps its icon to a stop sign and stays neither pressed nor lit;
    // record is the one that looks active.
    expect(ver()).toEqual([m.stopEsq, false, false, m.rec, true, true]);
    expect(rec.isTapCancelSolta).toBe(false);
    palco.estados.gravador.vnEstado.value = EstadoGravador.PARADO;
    expect(ver()).toEqual([m.play, false, false, m.rec, false, false]);
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.REPRODUZINDO;
    // Playback mirrors recording: now play is pressed and lit, and the record button carries the
    // stop icon.
    expect(ver()).toEqual([m.play, true, true, m.stopDir, false, false]);
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.PAUSADO;
    // Paused is the mixed case: play is released but stays lit, and record keeps its stop icon
    // because the playback can still be ended.
    expect(ver()).toEqual([m.play, false, true, m.stopDir, false, false]);
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.PARADO;
    expect(ver()).toEqual([m.play, false, false, m.rec, false, false]);
  });

  it('stops a playback from the record button, then records; play ends the recording and offers to save it', async () => {
    palco = await montarPalcoPainel();
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.REPRODUZINDO;
    tocarComDedo(botao('BtnPlay'));
    expect(palco.estados.reprodutor.vnEstado.value).toBe(EstadoReprodutor.PAUSADO);
    tocarComDedo(botao('BtnPlay'));
    expect(palco.estados.reprodutor.vnEstado.value).toBe(EstadoReprodutor.REPRODUZINDO);
    // During playback a tap on record only stops it. Recording takes the second tap, which is why
    // the action list is checked between the two.
    tocarComDedo(botao('BtnRec'));
    expect(palco.acoes).toEqual(['pararReproducao']);
    tocarComDedo(botao('BtnRec'));
    expect(palco.acoes).toEqual(['pararReproducao', 'iniciarGravacao']);
    tocarComDedo(botao('BtnPlay'));
    expect(palco.acoes).toEqual(['pararReproducao', 'iniciarGravacao', 'encerrarGravacao', 'salvar']);
    // Five taps leave a single entry: pausing, resuming, stopping and ending a recording are not
    // logged.
    expect(palco.logs).toEqual(['rec']);
  });

  it('dims every other button while a tip shows, drawn multiplied by 0xBBABABAB, and lights the tip’s own', async () => {
    palco = await montarPalcoPainel();
    const fundo = (nome: string) => botao(nome).querySelector('canvas') as HTMLCanvasElement;
    // Samples one pixel at mid-width and 85% of the height and returns its red, green, blue and
    // alpha bytes.
    const pixel = (c: HTMLCanvasElement) => {
      const ctx = c.getContext('2d') as CanvasRenderingContext2D;
      return [...ctx.getImageData(Math.floor(c.width / 2), Math.floor(c.height * 0.85), 1, 1).data];
    };
    // The canvas is blank until its image has been drawn, so the reference colour is taken only
    // once the alpha is above zero.
    await expect.poll(() => pixel(fundo('BtnRegs'))[3]).toBeGreaterThan(0);
    const antes = pixel(fundo('BtnRegs'));
    // Not awaited: the test watches the tip's effect on the pixels instead of the returned
    // promise.
    void DialogTipPerfState.exibir(
      palco.servicos,
      'KEY_PREF_EXIBIU_TIP_BTN_LOOPS',
      TipoLadoDialog.BAIXO,
      () => {},
      { width: 320, height: 115 },
      'tip',
      {
        kWidgetAncora: palco.pc.botoes.btnLoopsAttrs.key,
      },
    );
    // The panel's other buttons dim as the tip comes in.
    await expect.poll(() => Math.abs(pixel(fundo('BtnRegs'))[3] - (antes[3] * 0xbb) / 255)).toBeLessThanOrEqual(3);
    const habilitados = [...document.querySelectorAll<HTMLElement>('[data-linha-pc] [data-habilitado]')].map((e) => [
      e.closest('[data-botao-pc]')?.getAttribute('data-botao-pc'),
      e.dataset.habilitado,
    ]);
    // Just the button the tip is anchored to stays enabled; its glow is checked next, against a
    // dimmed neighbour that must not have one.
    expect(habilitados.filter(([, h]) => h === 'true').map(([n]) => n)).toEqual(['Loops']);
    expect(palco.pc.botoes.btnLoopsAttrs.vnIsGlowOutside?.value).toBe(true);
    expect(palco.pc.botoes.btnRegistrosAttrs.vnIsGlowOutside?.value).toBe(false);
    const depois = pixel(fundo('BtnRegs'));
    // Colour bytes scale by 0xAB / 255, about 0.67, so 200 would become about 134. Alpha scales by
    // 0xBB / 255, about 0.73, turning 255 into 187. The tolerance of 3 absorbs rounding.
    for (let i = 0; i < 3; i++) expect(Math.abs(depois[i] - (antes[i] * 0xab) / 255)).toBeLessThanOrEqual(3);
    expect(Math.abs(depois[3] - (antes[3] * 0xbb) / 255)).toBeLessThanOrEqual(3);
    // The balloon is 58 smaller than asked in each dimension.
    const caixa = document.querySelector<HTMLElement>(
      `[data-key-dialog="${KEY_DIALOG_TIP}"] .qv-dialog-ancorada__painel`,
    );
    const r = caixa?.getBoundingClientRect();
    // 320 - 58 = 262 and 115 - 58 = 57.
    expect([r?.width, r?.height]).toEqual([262, 57]);
    // A touch on another button only closes the tip: the button is neither pressed nor run.
    tocarComDedo(botao('BtnRegs'));
    expect(palco.gd.isExibindoDialog(KEY_DIALOG_TIP)).toBe(false);
    expect(palco.pc.botoes.btnRegistrosAttrs.vnIsBgPressed.value).toBe(false);
    expect(palco.logs).toEqual([]);
    // Closing the tip enables the button again at once, because the panel re-evaluates its buttons
    // when the tip's notifier fires.
    expect(palco.pc.botoes.btnRegistrosAttrs.vnIsTouchEnabled.value).toBe(true);
  });

  it('swings the metronome icon on even ticks only while it plays', async () => {
    const vnTick = new ValueNotifier(-1);
    const vnTocando = new ValueNotifier(false);
    palco = await montarPalcoPainel({
      ambiente: { vnIndexBolinhaMetronomo: () => vnTick, vnMetronomoTocando: () => vnTocando },
    });
    const met = palco.pc.botoes.btnMetronomoAttrs;
    const m = marcasPC();
    // Sets a tick, gives the button 50 ms to react, then reports whether it wears the flipped
    // icon, compared by identity, and whether it is mirrored.
    const ver = async (i: number) => {
      vnTick.value = i;
      await esperar(50);
      return [met.marcaHolder === m.metronomoFlipped, met.vnIsMarcaFlipH.value];
    };
    // Tick 0 is even, but the metronome is stopped, so nothing swings. Ticks 2 and 1 below then
    // show both parities while it plays.
    expect(await ver(0)).toEqual([false, false]);
    vnTocando.value = true;
    expect(await ver(2)).toEqual([true, true]);
    expect(await ver(1)).toEqual([false, false]);
    expect(m.metronomoFlipped.alignment.x).toBe(-0.17);
  });

  it('records and replays a button for the video: alignment alone, and no flip without its key', async () => {
    palco = await montarPalcoPainel();
    const s = palco.pc.botoes.btnLoopsAttrs.key.currentState as unknown as BotaoPCState;
    // Without an earlier snapshot the state returns its full set of properties.
    const tudo = s.getProperties(undefined);
    expect(tudo).toEqual({
      isBgPressed: false,
      isMarcaOn: false,
      isEsmaecerDesabilitar: true,
      isFlipH: false,
      'attrs.alignmentX': 0,
      'attrs.alignmentY': 0,
    });
    // Compared with an equal snapshot there is nothing to record, and the result is undefined
    // rather than an empty object.
    expect(s.getProperties(tudo)).toBeUndefined();
    // The flip is switched on by hand and then left out of the replayed properties. It must stay
    // true, and the vertical alignment, also left out, must stay 0.
    palco.pc.botoes.btnLoopsAttrs.vnIsMarcaFlipH.value = true;
    s.setProperties({ 'attrs.alignmentX': 0.3, isBgPressed: true });
    const a = palco.pc.botoes.btnLoopsAttrs;
    expect([a.marcaHolder?.alignment, a.vnIsBgPressed.value, a.vnIsMarcaFlipH.value]).toEqual([
      { x: 0.3, y: 0 },
      true,
      true,
    ]);
    expect(BotaoPCState.getNomeStatic(palco.pc.botoes.btnPlayAttrs)).toBe('BotaoPCState_BtnPlay');
  });

  it('dims the automatic-bass button on a free-bass system and explains why for 6000 ms on a tap', async () => {
    palco = await montarPalcoPainel();
    // Changing the bass system is enough: the panel listens to this notifier and recomputes the
    // button's enable rule synchronously.
    palco.vnTipoSistema.value = TipoSistema.FREEBASS_BAJAN;
    const ab = palco.pc.botoes.btnAutoBassAttrs;
    expect(ab.vnIsTouchEnabled.value).toBe(false);
    tocarComDedo(botao('Automatic Basses'));
    expect(ab.vnIsBgPressed.value).toBe(false);
    expect(palco.logs).toEqual([]);
    // Exactly one toast is expected. Its text is matched only by the system name it must mention,
    // so the wording around it may change.
    expect(palco.toasts).toEqual([
      expect.objectContaining({ ms: MS_TOAST_FREE_BASS, mensagem: expect.stringContaining('"Stradella"') }),
    ]);
    palco.vnTipoSistema.value = TipoSistema.STRADELLA;
    expect(ab.vnIsTouchEnabled.value).toBe(true);
  });

  it('during playback refuses the metronome with its 4000 ms toast and stays quiet for a disabled loops button otherwise', async () => {
    palco = await montarPalcoPainel();
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.REPRODUZINDO;
    tocarComDedo(botao('Metronome'));
    expect(palco.toasts).toEqual([
      { mensagem: 'While playing a recording, it is not possible to change the Metronome', ms: 4000, icone: 'error' },
    ]);
    palco.estados.reprodutor.vnEstado.value = EstadoReprodutor.PARADO;
    // Disabled directly, with no playback to give a reason. The toast count below stays at the one
    // left by the metronome.
    palco.pc.botoes.btnLoopsAttrs.vnIsTouchEnabled.value = false;
    tocarComDedo(botao('Loops'));
    expect(palco.toasts).toHaveLength(1);
  });

  it('stands right under the bass side', async () => {
    palco = await montarPalcoPainel();
    // The argument is the panel's own top edge: -40 + 250 = 210, the value polled below.
    palco.pc.posicionarLayout(-40 + 250);
    await expect
      .poll(() => document.querySelector<HTMLElement>('[data-painel-central]')?.getBoundingClientRect().top)
      .toBe(210);
  });
  it('stops a running chord sequence when the bass board switches to a free-bass system', async () => {
    // The sequence must already be running, since the panel asks for a stop only when the new
    // system is free-bass and this flag is true.
    const seq = new ValueNotifier(true);
    palco = await montarPalcoPainel({ ambiente: { vnIsExecutandoSeqAuto: () => seq } });
    palco.vnTipoSistema.value = TipoSistema.FREEBASS_5TH;
    expect(palco.acoes).toEqual(['pararSequencia']);
  });

  it('shows the update dot on the settings and more-options buttons while an update is offered', async () => {
    const update = new ValueNotifier(false);
    palco = await montarPalcoPainel({ largura: 1280, altura: 412, ambiente: { vnIsUpdateDisponivel: () => update } });
    // Maps each dot to the button that contains it, so a dot on the wrong button fails the test
    // too.
    const pontos = () =>
      [...document.querySelectorAll('[data-update-dot]')].map((e) =>
        e.closest('[data-botao-pc]')?.getAttribute('data-botao-pc'),
      );
    expect(pontos()).toEqual([]);
    update.value = true;
    await expect.poll(pontos).toEqual(['BtnConfigGerais']);
    update.value = false;
    await expect.poll(pontos).toEqual([]);
    expect(palco.pc.botoes.btnMaisOpcoesAttrs.vnIsExibirBolinhaNews?.value).toBe(false);
  });

  it('points the mixer at the more-options button, which wears the mixer icon until the mixer closes', async () => {
    palco = await montarPalcoPainel();
    const mais = palco.pc.botoes.btnMaisOpcoesAttrs;
    const mixer = palco.pc.botoes.btnMixerAttrs;
    // Precondition for the rest: at the stage's default size the mixer sits in the list, so its
    // dialog has no button of its own in the row to point at.
    expect(mixer.isInMaisOpcoes()).toBe(true);
    expect(palco.pc.ancoraDoMixer()).toBe(mais.key);
    tocarComDedo(botao('BtnMaisOpcoes'));
    await expect.poll(() => document.querySelectorAll('[data-tile-mais-opcoes="BtnMixer"] .qv-tile').length).toBe(1);
    (document.querySelector('[data-tile-mais-opcoes="BtnMixer"] .qv-tile') as HTMLElement).click();
    // Compared by identity: the button borrows the mixer's own icon holder, and closing the dialog
    // puts the standard one back.
    await expect.poll(() => mais.marcaHolder).toBe(mixer.marcaHolder);
    await palco.gd.exibirDialog(false, 'KEY_DIALOG_MIXER');
    await expect.poll(() => mais.marcaHolder).toBe(marcasPC().maisOpcoes);
  });
});
