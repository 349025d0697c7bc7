/*
 * Checks four small animated or tappable widgets in a DOM, with frames advanced by hand instead of
 * by the browser. Each test mounts its view into the shared variable m, so the cleanup can unmount
 * it even when an assertion fails. Widget state is read through a GlobalKey where the DOM does not
 * show it. The badge tests also drive a shared map of new items, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AvatarGlow } from './AvatarGlow.tsx';
import { RippleClicavelWrapperState } from './RippleClicavelWrapperWidget.tsx';
import { SeloNovoState } from './SeloNovoWidget.tsx';
import { anguloShake } from './ShakeQV.tsx';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
// The view goes first, so nothing is still mounted when the resources and the badge map are reset.
afterEach(() => {
  m?.unmount();
  m = undefined;
  ResourceManager.resetForTests();
  FirestoreUtils.mapModelsSeloNovos.value = new Map();
});

describe('AvatarGlow', () => {
  it('with r = 40 is 80 × 80; the small disc grows from 13.3 to 60 and the big one from 0 to 80 while both fade', () => {
    const k = new GlobalKey<AvatarGlow>('g');
    m = montarView(
      <AvatarGlow ref={k} glowRadius={40} durationMs={1000} repeat={false}>
        <span />
      </AvatarGlow>,
    );
    // A function, because the discs must be read afresh after each frame.
    const g = () => k.currentState as AvatarGlow;
    expect((m.host.querySelector('[data-avatar-glow]') as HTMLElement).style.width).toBe('80px');
    // The small disc starts at a third of the radius, 40 / 3, and ends at one and a half times it,
    // 60.
    expect(g().discos.pequeno).toBeCloseTo(13.33, 2);
    expect(g().discos).toMatchObject({ grande: 0, opacidade: 0.3 });
    m.pump();
    m.avancar(1000);
    expect(g().discos).toEqual({ grande: 80, pequeno: 60, opacidade: 0 });
    // Without repeat it rests there.
    m.avancar(500);
    expect(g().controller.value).toBe(1);
  });

  it('with repeat waits 100 ms after each cycle, then starts again; removed during the pause it does not', async () => {
    // The pause between cycles is a timer: it runs on a fake clock beside the hand-driven frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const k = new GlobalKey<AvatarGlow>('g');
      m = montarView(
        <AvatarGlow ref={k} glowRadius={20} durationMs={200} repeat>
          <span />
        </AvatarGlow>,
      );
      m.pump();
      // 10 ms more than the cycle, so the value has reached its end and the pause has begun.
      m.avancar(210);
      expect(k.currentState?.controller.value).toBe(1);
      // 130 ms outlasts the 100 ms pause; the async form also lets pending promises run between
      // timers.
      await vi.advanceTimersByTimeAsync(130);
      m.pump();
      m.avancar(50);
      // 50 ms into a 200 ms cycle is a quarter of the way.
      expect(k.currentState?.controller.value).toBeCloseTo(0.25, 1);
      // Kept before the unmount, since the key no longer leads to the state afterwards.
      const controller = k.currentState?.controller;
      // With the 50 ms already run, this completes the second cycle, so the unmount falls within
      // its pause.
      m.avancar(200);
      m.unmount();
      m = undefined;
      await vi.advanceTimersByTimeAsync(130);
      expect(controller?.isAnimating).toBe(false);
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('shake', () => {
  it('rocks 5 times in 1200 ms and 3 times in 700 ms', () => {
    // A sine crosses zero going up once per rock.
    const rocks = (ms: number) => {
      let n = 0;
      let antes = 0;
      for (let i = 1; i <= 1000; i++) {
        const a = anguloShake(1, ms, i / 1000);
        // antes starts at 0, so the first rise counts as well; after that only a change from zero
        // or below to above counts.
        if (antes <= 0 && a > 0) n++;
        antes = a;
      }
      return n;
    };
    expect(rocks(1200)).toBe(5);
    expect(rocks(700)).toBe(3);
    // The first argument is the largest swing. The curve is sampled at 101 points, so its peak may
    // be missed slightly, hence the tolerance of two decimals.
    expect(Math.max(...Array.from({ length: 101 }, (_, i) => anguloShake(Math.PI / 14, 600, i / 100)))).toBeCloseTo(
      Math.PI / 14,
      2,
    );
  });
});

describe('SeloNovoWidget', () => {
  it.each([
    [TipoLinguagem.ES, '40px', 'NUEVO'],
    [TipoLinguagem.EN, '35px', 'NEW'],
    [TipoLinguagem.PT, '35px', 'NOVO'],
  ])('in language %i the badge is %s wide and reads %s', (lang, largura, texto) => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, lang, 400);
    FirestoreUtils.mapModelsSeloNovos.value = new Map([['acc1', 'x']]);
    m = montarView(<SeloNovoState idItem="acc1" isCanto />);
    const selo = m.host.querySelector('[data-selo-novo]') as HTMLElement;
    expect(selo.style.width).toBe(largura);
    // The label appears twice in the badge's markup, so the text content reads for example NEWNEW.
    expect(selo.textContent).toBe(texto + texto);
  });

  it('draws nothing for an id that is not new, and goes away when its id leaves the set', () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
    FirestoreUtils.mapModelsSeloNovos.value = new Map([['acc1', 'x']]);
    m = montarView(
      <div>
        <SeloNovoState idItem="outro" />
        <SeloNovoState idItem="acc1" />
      </div>,
    );
    // Two widgets are mounted and only acc1 is in the map, so one badge is expected.
    expect(m.host.querySelectorAll('[data-selo-novo]')).toHaveLength(1);
    // A new map is assigned rather than the old one changed, and the mounted badge must follow it
    // without a new render from the host.
    FirestoreUtils.mapModelsSeloNovos.value = new Map();
    m.pump();
    expect(m.host.querySelectorAll('[data-selo-novo]')).toHaveLength(0);
    // The widget for the id that is not new still leaves an element, and it must take up no room.
    const vazio = m.host.firstElementChild?.firstElementChild as HTMLElement;
    expect([vazio.style.width, vazio.style.height]).toEqual(['0px', '0px']);
  });
});

describe('RippleClicavelWrapperWidget', () => {
  it('hands its own state to the tap callback and clips the ripple to its corners', () => {
    const recebidos: unknown[] = [];
    const k = new GlobalKey<RippleClicavelWrapperState>('r');
    m = montarView(
      <RippleClicavelWrapperState ref={k} borderRadius={12} onTap={(s) => recebidos.push(s)}>
        <span>row</span>
      </RippleClicavelWrapperState>,
    );
    (m.host.querySelector('.qv-inkwell') as HTMLElement).click();
    // The callback must get the same state object that the key leads to, and get it once per
    // click.
    expect(recebidos).toEqual([k.currentState]);
    const camada = m.host.querySelector('.qv-inkwell-camada') as HTMLElement;
    expect([camada.style.borderRadius, camada.style.overflow]).toEqual(['12px', 'hidden']);
  });
});
