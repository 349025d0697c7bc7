/*
 * Runs the MIDI dialog and its channel settings in a browser page against a real MIDI manager
 * whose ports come from a fake access object. A plugged port travels through the service and the
 * manager into the dialog's list, and bytes sent from it come out as events at the listener built
 * here. That listener's set of sounding notes and its counter are shared by the tests and reset by
 * `montarMidi`. The stage must exist first, because the manager takes its environment from the
 * stage's services and is stored there for the dialogs to find.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_DIALOG_CONFIG_CANAIS_MIDI, KEY_DIALOG_MIDI } from '../dialogs/keysDialogs.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { ambienteMidiDaTela } from '../main/wiring/gerenciadorMidi.ts';
import { ServicoMidiWeb } from '../platform/midi/ServicoMidi.ts';
import { AcessoMidiFalso } from '../platform/midi/testing/AcessoMidiFalso.ts';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar, tocarPonto } from '../platform/ui/testing/toques.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { DialogConfigCanaisMidiPerfState } from './DialogConfigCanaisMidiPerf.tsx';
import { DialogMidiPerfState } from './DialogMidiPerf.tsx';
import { GerenciadorMidi } from './GerenciadorMidi.ts';

let p: PalcoDialogs;
let acesso: AcessoMidiFalso;
let midi: GerenciadorMidi;
/**
 * Counts how often the listener was told to release the pressed looks.
 */
let soltas: number;
const tocando = new Set<string>();

/**
 * Builds a manager and puts it where the dialogs look for it. The default request is evaluated at
 * each call, so it belongs to the fake access made for the current test.
 */
function montarMidi(request = acesso.request): void {
  soltas = 0;
  tocando.clear();
  midi = new GerenciadorMidi({
    servico: new ServicoMidiWeb(request, async () => true),
    ambiente: ambienteMidiDaTela(p.servicos),
    ouvinte: {
      isAplicarAparencia: true,
      onEvento: (ev) => {
        // The event's declared type does not offer `noteValue` here, hence the cast.
        const nv = (ev as unknown as { noteValue: string }).noteValue;
        // Whatever is not a NoteOn removes its note, which is enough for the on and off messages
        // these tests send.
        if (ev.tipo === 'NoteOn') tocando.add(nv);
        else tocando.delete(nv);
      },
      noteValuesTocando: () => tocando,
      setVolumeNota() {},
      volumeTabuleiro: () => 1,
      panBaixos: () => 0,
      setarAparenciaTodosStreamsAtivos: () => soltas++,
    },
  });
  // The dialogs read the manager from the services at each use, so storing another one here is
  // enough to replace it.
  p.servicos.gerenciadorMidi = midi;
}

const caixa = (key: string) => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`);

beforeEach(async () => {
  p = await montarPalcoDialogs();
  acesso = new AcessoMidiFalso();
  montarMidi();
});
// The manager goes first, while the stage whose services it was built on still exists.
afterEach(() => {
  midi.dispose();
  p.desmontar();
});

describe('MIDI dialog', () => {
  it('opens when a port appears, connects it with a tap, and shrinks to the blinking box on an outside tap', async () => {
    // Nothing in this test opens the dialog: listening starts, the short wait lets the access
    // request settle, and the port plugged afterwards has to bring the dialog up.
    midi.iniciarListenMidiDevices();
    await esperar(10);
    const porta = acesso.plugar('p1', 'Stage Keys 61');
    await expect.poll(() => caixa(KEY_DIALOG_MIDI)).not.toBeNull();
    await expect.poll(() => document.querySelector('[data-device-id="p1"]')?.textContent).toContain('Disconnected');
    expect(caixa(KEY_DIALOG_MIDI)?.textContent).toContain('MIDI devices found:');

    tocar(document.querySelector('[data-device-id="p1"] [data-testid="device-midi-p1"]'));
    await expect.poll(() => document.querySelector('[data-device-id="p1"]')?.textContent).toContain('Connected');
    // 0x90 is a note-on on channel 0, the keyboard's default, here for note 60 at velocity 100.
    porta.enviar(0x90, 60, 100);
    expect(tocando.size).toBe(1);

    // Outside the full form: with a device connected the dialog becomes the small box, and the stage gets touches.
    tocarPonto(10, 400);
    await expect.poll(() => document.querySelector('[data-testid="dialog-midi-bolinha"]')).not.toBeNull();
    // Counts the touches that reach the stage; one more after the next tap shows that the small
    // box lets touches through.
    const antes = p.toquesNoPalco;
    tocarPonto(600, 300);
    expect(p.toquesNoPalco).toBe(antes + 1);

    // Each handled message lights the icon; 100 ms after the last it is dark again. A clock byte does nothing.
    const icone = () => document.querySelector('[data-testid="icn-midi-piscar"]') as HTMLElement;
    porta.enviar(0xf8);
    // Long enough for a flash to appear, yet shorter than the 100 ms it would last, so a wrongly
    // lit icon would still be seen.
    await esperar(20);
    expect(icone().dataset.aceso).toBeUndefined();
    // 0x80 is the matching note-off; it lights the icon as well, since the flash marks handled
    // messages and not only sounding notes.
    porta.enviar(0x80, 60, 0);
    // The attribute is the empty text while the icon is lit and missing while it is dark, hence
    // the two different expectations.
    await expect.poll(() => icone().dataset.aceso).toBe('');
    await expect.poll(() => icone().dataset.aceso, { timeout: 1000 }).toBeUndefined();

    // A tap on the box brings the full form back.
    tocar(document.querySelector('[data-testid="dialog-midi-bolinha"]'));
    await expect.poll(() => document.querySelector('[data-testid="dialog-midi"]')).not.toBeNull();
  });

  it('an outside tap with no device connected closes it; a lost port refreshes the list', async () => {
    acesso.plugar('p1', 'Stage Keys 61');
    acesso.plugar('p2', 'Pads');
    midi.iniciarListenMidiDevices();
    void DialogMidiPerfState.exibir(p.servicos);
    await expect.poll(() => document.querySelectorAll('[data-device-id]').length).toBe(2);
    // The test does not touch the dialog here; the shorter list has to come from the manager
    // noticing the lost port.
    acesso.desplugar('p2');
    await expect.poll(() => document.querySelectorAll('[data-device-id]').length).toBe(1);
    // Neither port was ever tapped, so no device is connected and the outside tap closes the
    // dialog instead of shrinking it.
    tocarPonto(10, 400);
    await expect.poll(() => caixa(KEY_DIALOG_MIDI)).toBeNull();
  });

  it('shows each switch at its value; the visual-effect switch releases the pressed looks at once', async () => {
    // Set before the dialog opens, so the switch starts off and a single tap turns it on.
    midi.isVolumeControladoPeloMidi = false;
    void DialogMidiPerfState.exibir(p.servicos);
    await expect.poll(() => caixa(KEY_DIALOG_MIDI)).not.toBeNull();
    const sw = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    await expect.poll(() => sw('switch-vaccordion')).not.toBeNull();
    tocar(sw('switch-vaccordion'));
    // The mode is on in a fresh manager, so one tap turns it off.
    expect(midi.isModoVAccordion).toBe(false);
    tocar(sw('switch-volume-midi'));
    expect(midi.isVolumeControladoPeloMidi).toBe(true);
    tocar(sw('switch-efeito-visual-midi'));
    expect(midi.reprodutorSonsMidi.ouvinte.isAplicarAparencia).toBe(false);
    // Switching the effect off makes exactly one release call; the two taps before it make none.
    expect(soltas).toBe(1);
  });

  it('says so where the browser has no MIDI', async () => {
    midi.dispose();
    // An undefined argument selects the default request, so this manager still has MIDI access. It
    // supplies the listener for the next one, whose service is given undefined directly.
    montarMidi(undefined as never);
    midi = new GerenciadorMidi({
      servico: new ServicoMidiWeb(undefined),
      ambiente: ambienteMidiDaTela(p.servicos),
      ouvinte: midi.reprodutorSonsMidi.ouvinte,
    });
    p.servicos.gerenciadorMidi = midi;
    void DialogMidiPerfState.exibir(p.servicos);
    await expect
      .poll(() => document.querySelector('[data-testid="dialog-midi"]')?.textContent)
      .toContain('This browser has no MIDI access');
  });

  it("the gear opens the device's channel settings, whose pickers move the input channels", async () => {
    acesso.plugar('p1', 'Stage Keys 61');
    void DialogMidiPerfState.exibir(p.servicos);
    await expect.poll(() => document.querySelector('[data-device-id="p1"]')).not.toBeNull();
    // Searched inside the tile of p1, because each device's tile carries a gear with the same
    // holder key.
    const gear = document.querySelector('[data-device-id="p1"] [data-icon-holder="engrenagem-midi"]');
    tocar(gear ?? null);
    await expect.poll(() => caixa(KEY_DIALOG_CONFIG_CANAIS_MIDI)).not.toBeNull();
    expect(caixa(KEY_DIALOG_CONFIG_CANAIS_MIDI)?.textContent).toContain('Device: Stage Keys 61');
    // The gear only opens the settings: the device stays as it was.
    expect(document.querySelector('[data-device-id="p1"]')?.hasAttribute('data-conectado')).toBe(false);
    // Written on the manager and not through a picker, so the restore has something to undo: 4, 1,
    // 2 becomes 0, 1, 2.
    midi.vnCanalTeclado.value = 4;
    tocar(document.querySelector('[data-testid="btn-restaurar-canais-midi"]'));
    expect([midi.vnCanalTeclado.value, midi.vnCanalBaixosNotas.value, midi.vnCanalBaixosAcordes.value]).toEqual([
      0, 1, 2,
    ]);
  });

  it('a picker that ends on a taken channel shows the clash and moves back; one on a free channel does not', async () => {
    // Replaced so that the text and the duration can be read from the recorded calls.
    const toast = vi.spyOn(AppUtil, 'exibirToast2').mockImplementation(() => {});
    void DialogConfigCanaisMidiPerfState.exibir(p.servicos, 'Stage Keys 61', { dx: 600, dy: 200 });
    await expect.poll(() => caixa(KEY_DIALOG_CONFIG_CANAIS_MIDI)).not.toBeNull();
    // The taps below are aimed by the pickers' rectangles, so the pickers have to be ready before
    // they are measured.
    await quandoPronto('[data-testid="dialog-canais-midi"] [data-testid="numberPicker"]');
    // Queried afresh at each use, since the dialog rebuilds on a channel change. The order is
    // keyboard, bass notes, chords, so index 2 is the chords.
    const pickers = () => [
      ...document.querySelectorAll('[data-testid="dialog-canais-midi"] [data-testid="numberPicker"]'),
    ];
    // Taps 4 pixels inside the right edge, halfway down, which moves the picker up by one. Both
    // events carry the same pointer id so that they form one gesture.
    const tocarDireita = (el: Element) => {
      const r = el.getBoundingClientRect();
      const x = r.right - 4;
      const y = r.top + r.height / 2;
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 5 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 5 }));
    };
    // Keyboard 0 → 1, the bass notes' channel.
    tocarDireita(pickers()[0]);
    await expect.poll(() => toast.mock.calls.length).toBe(1);
    expect(toast.mock.calls[0][0]).toBe('ERROR: The channel 1 is already being used by Bass Notes');
    expect(toast.mock.calls[0][1]).toBe(4000);
    // The refused 1 is gone and the keyboard is on its earlier channel again.
    expect(midi.vnCanalTeclado.value).toBe(0);
    // Bass chords 2 → 3, a free channel.
    tocarDireita(pickers()[2]);
    await expect.poll(() => midi.vnCanalBaixosAcordes.value).toBe(3);
    // The wait is the check: no second clash is shown.
    await esperar(100);
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
