/*
 * Runs the mirror link against two fake buttons wired to each other, with no widget or audio. A
 * finger goes down or up on `Botao`, which asks `pressionouSoltouReflexo` first, and the link may
 * call back into the opposite button before the first one goes on. Both buttons write to one
 * shared `sons` list, so its order and length show which button sounded and how often.
 */
import { describe, expect, it } from 'vitest';
import { type BotaoDoReflexo, type OpcoesPressReflexo, pressionouSoltouReflexo } from './ligacaoReflexoBotoneira.ts';

/** A playing button reduced to the road of a press: callback first, same state ignored, then sound and look. */
class Botao implements BotaoDoReflexo {
  numToques = 0;
  isPressed = false;
  oposto!: Botao;
  constructor(
    readonly nome: string,
    readonly isReflexo: boolean,
    readonly sons: string[],
  ) {}
  /**
   * When the link answers true this button stops here, its own `isPressed` untouched; a mirror
   * then gets its look from the base button's callback, which calls it with callbacks and sound
   * off. Without that switch the two buttons would call each other endlessly.
   */
  setIsPressedState(p: boolean, origem: number, o: OpcoesPressReflexo<this> = {}): void {
    if ((o.chamarCallbacks ?? true) && pressionouSoltouReflexo(p, this.isReflexo, this, this.oposto)) return;
    if (p === this.isPressed) return;
    if (o.executarSom ?? true) {
      this.sons.push(
        `${p ? 'toca' : 'para'} ${this.nome} ${origem}${o.customBotaoParaBaloesCoord ? ` balao ${o.customBotaoParaBaloesCoord.nome}` : ''}`,
      );
    }
    this.isPressed = p;
  }
  // The field's finger bookkeeping: count first, release only when the last finger lifts.
  baixar(): void {
    // The link reads the other button's count, so the count must be right before the state is
    // asked for.
    this.numToques++;
    this.setIsPressedState(true, 1);
  }
  levantar(): void {
    const antes = this.numToques;
    // Lowered before the release: were it still 1, the base button's callback would see a finger
    // on the mirror, consume the release and leave the note sounding.
    this.numToques = Math.max(0, this.numToques - 1);
    if (antes <= 1) this.setIsPressedState(false, 1);
  }
}

function par() {
  const sons: string[] = [];
  const base = new Botao('base', false, sons);
  const reflexo = new Botao('reflexo', true, sons);
  // Linked after construction because each button needs the other to exist.
  base.oposto = reflexo;
  reflexo.oposto = base;
  return { base, reflexo, sons };
}

describe('mirror rows', () => {
  it('a mirror press sounds the base button, balloon over the mirror, and both look pressed', () => {
    const { base, reflexo, sons } = par();
    reflexo.baixar();
    // The finger came in with origin 1, but the link presses the base button with its own origin,
    // which appears here as 4.
    expect(sons).toEqual(['toca base 4 balao reflexo']);
    expect([base.isPressed, reflexo.isPressed]).toEqual([true, true]);
    reflexo.levantar();
    expect(sons).toEqual(['toca base 4 balao reflexo', 'para base 4 balao reflexo']);
    expect([base.isPressed, reflexo.isPressed]).toEqual([false, false]);
  });

  it('a base press lights its mirror without a sound of the mirror', () => {
    const { base, reflexo, sons } = par();
    base.baixar();
    expect([base.isPressed, reflexo.isPressed, sons]).toEqual([true, true, ['toca base 1']]);
    base.levantar();
    expect([base.isPressed, reflexo.isPressed, sons]).toEqual([false, false, ['toca base 1', 'para base 1']]);
  });

  it.each([
    ['base first', ['base', 'reflexo'], ['base', 'reflexo']],
    ['base first, mirror lifts first', ['base', 'reflexo'], ['reflexo', 'base']],
    ['mirror first', ['reflexo', 'base'], ['reflexo', 'base']],
    ['mirror first, base lifts first', ['reflexo', 'base'], ['base', 'reflexo']],
  ] as const)('a finger on each (%s): one sound, held until the last finger lifts', (_n, baixa, levanta) => {
    const p = par();
    for (const b of baixa) p[b].baixar();
    expect(p.sons).toHaveLength(1);
    p[levanta[0]].levantar();
    // The first finger lifted has its release consumed, since the other button's count is still 1.
    expect(p.sons).toHaveLength(1);
    expect([p.base.isPressed, p.reflexo.isPressed]).toEqual([true, true]);
    p[levanta[1]].levantar();
    expect(p.sons).toHaveLength(2);
    // Only the start is matched: a base finger lifting last writes "para base 1", a mirror finger
    // "para base 4 balao reflexo".
    expect(p.sons[1]).toMatch(/^para base/);
    expect([p.base.isPressed, p.reflexo.isPressed]).toEqual([false, false]);
  });
});
