/*
 * Drives the previews with a fake player that logs its calls and a clock moved by hand, so clip
 * lengths of about ten seconds pass at once. The button state is read from the notifier, and the
 * player's side from the log. State changes happen within the tap itself, while a stop reaches the
 * log only after its handle's promise settles, so tests that check stops flush first.
 */
import { describe, expect, it } from 'vitest';
import { Owner } from '../platform/Owner.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { caminhoPreviewRegistro, type PlayerPreviews, PreviewsBoasVindas } from './PreviewsBoasVindas.ts';

/** A player that records what it is asked and plays only the keys given as loaded. */
function playerFalso(carregadas: number[] = [100000, 100001, 100002]) {
  const log: string[] = [];
  let proximo = 1;
  const player: PlayerPreviews = {
    load: async (key, banco, path) => {
      log.push(`load ${key} ${banco} ${path}`);
    },
    play: (_banco, key) => {
      // Undefined stands for a clip that isn't loaded; the previews then keep null as their
      // current stream.
      if (!carregadas.includes(key)) return undefined;
      const id = proximo++;
      log.push(`play ${key} #${id}`);
      return Promise.resolve(id);
    },
    stop: async (h) => {
      log.push(`stop #${h ? await h : -1}`);
    },
    unloadByIdSoundBank: async (banco) => {
      log.push(`unload ${banco}`);
    },
  };
  return { player, log };
}

/**
 * The order matters: a card's index added to 100000 gives its sound key, and with it the clip
 * length.
 */
const SANFONAS = [
  { id: 'defaultCeluloideBranco1', idRegistro: 'mastersAcc1_crom' },
  { id: 'defaultLisoPreto2', idRegistro: 'clarinet_m' },
  { id: 'genericoCeluloideListraMex1', idRegistro: 'musettetriploAcc1_crom' },
];

function montar(carregadas?: number[]) {
  const clock = new ManualClock();
  const owner = new Owner(clock);
  const { player, log } = playerFalso(carregadas);
  const p = new PreviewsBoasVindas(player, owner);
  p.carregar(SANFONAS, true);
  return { p, log, clock, owner };
}

/**
 * A real zero-delay timer, not one of the manual clock's: it fires after the pending promise
 * callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('welcome screen previews', () => {
  it('loads one clip per card under keys 100000..100002, the chromatic master-S voice playing the master-L clip', () => {
    const { log } = montar();
    expect(log).toEqual([
      'load 100000 previews_sanfonas_telainicial assets/sounds/preview_sanfonas_iniciais/preview_masterlAcc1_crom.m4a',
      'load 100001 previews_sanfonas_telainicial assets/sounds/preview_sanfonas_iniciais/preview_clarinet_m.m4a',
      'load 100002 previews_sanfonas_telainicial assets/sounds/preview_sanfonas_iniciais/preview_musettetriploAcc1_crom.m4a',
    ]);
    expect(caminhoPreviewRegistro('mastersAcc1_crom', false)).toMatch(/preview_mastersAcc1_crom\.m4a$/);
  });

  it('a second tap on a playing card stops it; another card’s tap stops the first clip and starts its own', async () => {
    const { p, log } = montar();
    p.tocarBotaoPreview(0, SANFONAS[0].id);
    expect(p.vnIdxPreviewTocando.value).toBe(0);
    p.tocarBotaoPreview(0, SANFONAS[0].id);
    // This tap only stops the clip, which is why the log below has a single play of key 100000.
    expect(p.vnIdxPreviewTocando.value).toBe(-1);
    p.tocarBotaoPreview(1, SANFONAS[1].id);
    p.tocarBotaoPreview(2, SANFONAS[2].id);
    expect(p.vnIdxPreviewTocando.value).toBe(2);
    await flush();
    expect(log.filter((l) => l.startsWith('play'))).toEqual(['play 100000 #1', 'play 100001 #2', 'play 100002 #3']);
    // Each clip stopped by the next tap: the first by its own card, the second by the third card's.
    expect(log.filter((l) => l.startsWith('stop'))).toEqual(['stop #1', 'stop #2']);
  });

  it.each([
    [0, 10128],
    [1, 8543],
    [2, 10459],
  ])('card %i returns to "Listen" after its clip’s %i ms, not before', (i, ms) => {
    const { p, clock } = montar();
    p.tocarBotaoPreview(i, SANFONAS[i].id);
    // One millisecond short of the clip's length the card must still show as playing; the next one
    // ends it.
    clock.advance(ms - 1);
    expect(p.vnIdxPreviewTocando.value).toBe(i);
    clock.advance(1);
    expect(p.vnIdxPreviewTocando.value).toBe(-1);
  });

  it('an older clip’s timer leaves a newer preview playing', () => {
    const { p, clock } = montar();
    p.tocarBotaoPreview(1, SANFONAS[1].id);
    clock.advance(8000);
    p.tocarBotaoPreview(0, SANFONAS[0].id);
    // The clock is now at 9000, past the first clip's end at 8543. Its timer finds another stream
    // current and leaves the state alone; card 0's own timer is due at 8000 + 10128 = 18128.
    clock.advance(1000);
    expect(p.vnIdxPreviewTocando.value).toBe(0);
  });

  it('a clip that did not load plays nothing and shows playing until its length has passed', () => {
    const { p, clock, log } = montar([]);
    p.tocarBotaoPreview(1, SANFONAS[1].id);
    expect(log.some((l) => l.startsWith('play'))).toBe(false);
    expect(p.vnIdxPreviewTocando.value).toBe(1);
    // The length timer is set even without a stream. When it fires, the current stream is still
    // null, the same value it was started with, so the state is cleared.
    clock.advance(8543);
    expect(p.vnIdxPreviewTocando.value).toBe(-1);
  });

  it('nothing changes once the screen is gone; its clips are unloaded', async () => {
    const { p, clock, owner, log } = montar();
    p.tocarBotaoPreview(0, SANFONAS[0].id);
    p.dispose();
    owner.dispose();
    // Well past card 0's 10128 ms, so a timer still pending after both disposals would fire here.
    clock.advance(20000);
    await flush();
    expect(log).toContain('unload previews_sanfonas_telainicial');
    // The clip was still playing at disposal, so dispose has to stop it as well as unload the
    // bank.
    expect(log).toContain('stop #1');
  });
});
