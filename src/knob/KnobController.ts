import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { KnobValue } from './KnobValue.ts';

/** Phase of a gesture: true when a drag begins, false when it ends, null for a change of the value. */
export type ListenerFaseKnob = (fase: boolean | null, valor: number) => void;

const DOIS_PI = 2 * Math.PI;
const rad = (g: number) => (g * Math.PI) / 180;

function em0a2Pi(a: number): number {
  const r = a % DOIS_PI;
  return r < 0 ? r + DOIS_PI : r;
}

/**
 * The value of a knob with its listeners. A value close to the snap value reads as exactly that value, so
 * a pan knob let go near the middle is centred; the stored value itself is never changed by the snap.
 */
export class KnobController extends ValueNotifier<KnobValue> {
  readonly listenersFase: ListenerFaseKnob[] = [];

  constructor(
    valorInicial: number,
    readonly valSlope: number,
    readonly raioSlope: number,
  ) {
    super(new KnobValue(valorInicial));
  }

  /** Start and end of the scale in radians: the start in [0, 2π), the end not below it. */
  private escala(): { inicio: number; fim: number } {
    const v = this.value;
    const inicio = em0a2Pi(rad(v.startAngle));
    let fim = rad(v.endAngle);
    while (fim < inicio) fim += DOIS_PI;
    return { inicio, fim };
  }

  setCurrentValue(valor: number): void {
    const v = this.value;
    if (valor < v.minimum || valor > v.maximum) return;
    this.value = v.copyWith(valor);
    this.dispararListeners(null);
  }

  dispararOnIsIniciando(fase: boolean): void {
    this.dispararListeners(fase);
  }

  private dispararListeners(fase: boolean | null): void {
    const valor = this.getCurrentValueComSlope();
    for (const l of [...this.listenersFase]) l(fase, valor);
  }

  getCurrentValueComSlope(): number {
    const atual = this.value.current;
    return atual >= this.valSlope - this.raioSlope && atual <= this.valSlope + this.raioSlope ? this.valSlope : atual;
  }

  /** Degrees clockwise from the top at which the pointer shows a value. */
  getAngleOfValue(valor: number): number {
    const v = this.value;
    const { inicio, fim } = this.escala();
    const a = inicio + ((fim - inicio) * (valor - v.minimum)) / (v.maximum - v.minimum) - Math.PI / 2;
    return (em0a2Pi(a) * 180) / Math.PI;
  }

  /**
   * The value under a finger at a polar angle. A finger in the gap at the bottom of the scale snaps to
   * the nearer end, so the value never leaves the range.
   */
  getValueOfAngle(angulo: number): number {
    const v = this.value;
    const { inicio, fim } = this.escala();
    let x = em0a2Pi(angulo + Math.PI);
    while (x < inicio) x += DOIS_PI;
    if (x > fim) x = x - fim > inicio + DOIS_PI - x ? inicio : fim;
    return ((v.maximum - v.minimum) * (x - inicio)) / (fim - inicio) + v.minimum;
  }
}
