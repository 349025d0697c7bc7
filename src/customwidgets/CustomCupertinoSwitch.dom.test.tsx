/*
 * Drives the switch by calling its gesture handlers directly and stepping its animations by hand,
 * then reads back the thumb's position and press stretch. The owner here only records what the
 * switch asks for, so the value changes only when a test renders the view again. A second group
 * checks the geometry and the colour blend as plain functions, with nothing mounted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../platform/ui/Curves.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { CustomCupertinoSwitch } from './CustomCupertinoSwitch.tsx';
import { geometriaSwitch, lerpCor } from './geometriaSwitch.ts';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  // Clearing the handle keeps tests that mount nothing from unmounting an old view again.
  m?.unmount();
  m = undefined;
});

function montar(value: boolean, chamadas: boolean[]) {
  const k = new GlobalKey<CustomCupertinoSwitch>('sw');
  const view = (v: boolean) => (
    <CustomCupertinoSwitch
      ref={k}
      value={v}
      onChanged={(b) => chamadas.push(b)}
      activeColor={0xff34c759}
      thumbColor={0xffffffff}
    />
  );
  m = montarView(view(value));
  return { s: () => k.currentState as CustomCupertinoSwitch, rerender: (v: boolean) => m?.render(view(v)) };
}

describe('CustomCupertinoSwitch', () => {
  it('a tap asks for the other value; with an owner that keeps the value only the stretch plays', () => {
    const chamadas: boolean[] = [];
    const { s } = montar(false, chamadas);
    s().handleTapDown();
    m?.pump(); // the run starts on this frame
    // Half of the 300 ms press run; the next step passes its end (150 + 160 = 310), so the stretch
    // stops at exactly 1.
    m?.avancar(150);
    expect(s().reaction).toBeCloseTo(Curves.ease.transform(0.5), 2);
    m?.avancar(160);
    expect(s().reaction).toBe(1);
    s().handleTapUp();
    s().handleTap();
    expect(chamadas).toEqual([true]);
    m?.avancar(400);
    expect(s().reaction).toBe(0);
    expect(s().position).toBe(0);
  });

  // With a travel of 20 px, 9.8 px leave the thumb at 0.49, short of the middle, while 10 px reach
  // 0.5, which already counts as on.
  it.each([
    [9.8, [], 0],
    [10, [true], 1],
  ])('a drag of %d px released on an off switch asks %j', (dx, esperado, fim) => {
    const chamadas: boolean[] = [];
    const { s, rerender } = montar(false, chamadas);
    s().handleDragStart();
    s().handleDragUpdate(dx);
    s().handleDragEnd();
    expect(chamadas).toEqual(esperado);
    // The owner answers with the value it wants now; the thumb glides linearly from where it was left.
    rerender(esperado.length > 0);
    const inicio = s().position;
    m?.pump();
    m?.avancar(40);
    const andou = Math.abs(s().position - inicio);
    // A full travel takes 200 ms, so 40 ms of a linear run cover 0.2 of it from either starting
    // place.
    expect(andou).toBeCloseTo(40 / 200, 2);
    m?.avancar(300);
    expect(s().position).toBe(fim);
  });

  it('keeps the thumb at the ends; 20 px cover the whole travel', () => {
    const { s } = montar(false, []);
    s().handleDragStart();
    s().handleDragUpdate(-15);
    expect(s().position).toBe(0);
    // The excess of the earlier drag is not kept: from −0.75 these 20 px would only reach 0.25.
    s().handleDragUpdate(20);
    expect(s().position).toBe(1);
    s().handleDragUpdate(50);
    expect(s().position).toBe(1);
  });

  it('a value changed by the owner glides the thumb with the ease curve in 200 ms, and back with its mirror', () => {
    const { s, rerender } = montar(false, []);
    rerender(true);
    m?.pump();
    m?.avancar(100);
    expect(s().position).toBeCloseTo(Curves.ease.transform(0.5), 2);
    m?.avancar(120);
    expect(s().position).toBe(1);
    rerender(false);
    m?.pump();
    m?.avancar(100);
    // Ease is at about 0.8 halfway, so its mirror puts the thumb near 0.2; the unflipped curve
    // would leave it at 0.8.
    expect(s().position).toBeCloseTo(1 - Curves.ease.transform(0.5), 2);
  });
});

describe('switch geometry', () => {
  it('at rest the thumb is a circle of radius 14 at 15.5 (off) or 35.5 (on) from the track start', () => {
    for (const [t, centro] of [
      [0, 15.5],
      [1, 35.5],
    ]) {
      const g = geometriaSwitch(t, 0);
      const b = g.bolinha;
      expect(b.right - b.left).toBe(28);
      expect(b.bottom - b.top).toBe(28);
      expect((b.left + b.right) / 2 - g.trilho.left).toBe(centro);
    }
  });

  it('pressed, the thumb stretches by 7 towards the middle', () => {
    expect(geometriaSwitch(0, 1).bolinha.right - geometriaSwitch(0, 0).bolinha.right).toBe(7);
    expect(geometriaSwitch(1, 1).bolinha.left - geometriaSwitch(1, 0).bolinha.left).toBe(-7);
  });

  it('a bigger box still holds the 51 × 31 track in its middle', () => {
    const g = geometriaSwitch(0, 0, 100, 60);
    // The spare room is split evenly: (100 − 51) / 2 = 24.5 and (60 − 31) / 2 = 14.5.
    expect(g.trilho).toMatchObject({ left: 24.5, top: 14.5, width: 51, height: 31 });
  });

  it('blends the track colour channel by channel, alpha included', () => {
    expect(lerpCor(0x28787880, 0xff34c759, 0)).toBe(0x28787880);
    expect(lerpCor(0x28787880, 0xff34c759, 1)).toBe(0xff34c759);
    // Half of 0xff is 127.5, which rounds up to 0x80 in alpha and blue.
    expect(lerpCor(0x00000000, 0xff0000ff, 0.5)).toBe(0x80000080);
  });
});
