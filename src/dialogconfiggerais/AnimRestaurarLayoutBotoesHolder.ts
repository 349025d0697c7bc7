import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import { AnimationController } from '../platform/ui/AnimationController.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { Curves } from '../platform/ui/Curves.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { OpcoesAjustarLayout } from '../surface/OpcoesAjustarLayout.ts';
import type { TecladoBotoesState } from '../surface/TecladoBotoesState.tsx';

export const DURACAO_RESTAURAR_MS = 600;

/** A value running from where the board is to its default along the curve. */
class Tween {
  constructor(
    readonly inicio: number,
    readonly fim: number,
  ) {}

  em(v: number): number {
    return this.inicio + (this.fim - this.inicio) * v;
  }
}

/** The bass side's height at its default geometry, the rows it shows now: margin + r·(h + g·h) − g·h. */
export function alturaBaixariaDefault(b: BaixariaWidgetState): number {
  const h = b.ph.alturaBotao.defaultValue;
  const g = b.ph.distanciaVertical.defaultValue;
  return b.getDistanciaPlusBottomBaixos(false) + b.getNumLinhas() * (h + g * h) - g * h;
}

/** The chromatic board's height at its default geometry with n rows (its case adds 8). */
export function alturaTecladoDefault(t: TecladoBotoesState): number {
  const h = t.ph.alturaBotao.defaultValue;
  const g = t.ph.distanciaVertical.defaultValue;
  const n = t.vnNumLinhas.value;
  return n * (h + g * h) - g * h + 8;
}

export interface OpcoesHolderRestaurar {
  isTeclado: boolean;
  context: () => BuildContext;
  /** The bass side, whose y a restore may bring to its default (the treble board hangs below it). */
  baixaria: () => BaixariaWidgetState | null;
  /** The coordinator that knows the bass side's default x; none before the start-up makes it. */
  gl: () => GerenciadorLayoutApi | undefined;
  /** The main screen's re-layout, which moves the panel and the other board with the one restored. */
  ajustarLayout: (posYBaixaria: number | undefined, o: OpcoesAjustarLayout) => void;
  onTick: () => void;
  onFim: () => void;
}

/**
 * The animated restore of one button grid: in 600 ms its gaps, tilt and button size slide to their defaults
 * along an ease-out-quint curve while its x moves linearly to the default place (the C bass centred, the
 * keyboard centred); the values are stored once, at the last step.
 */
export class AnimRestaurarLayoutBotoesHolder {
  readonly cAnim = new AnimationController(DURACAO_RESTAURAR_MS);
  readonly anim = Curves.easeOutQuint;
  isAnimarPosY = false;
  private tweens: Tween[] = [];
  private tweenY: Tween | null = null;

  constructor(
    readonly sonorizador: () => BaixariaWidgetState | TecladoBotoesState | null,
    private readonly o: OpcoesHolderRestaurar,
  ) {
    this.cAnim.addListener(() => this.listenerAnim());
  }

  get isTeclado(): boolean {
    return this.o.isTeclado;
  }

  get isRodando(): boolean {
    return this.cAnim.isAnimating;
  }

  /** Starts a run from the values reached so far; `isAnimarPosY` also brings the bass side to its default y. */
  iniciar(isAnimarPosY: boolean, alturaFinalTeclado?: number): void {
    const q = this.sonorizador();
    if (!q) return;
    const ph = q.ph;
    this.tweens = [
      new Tween(q.distanciaHorizontal, ph.distanciaHorizontal.defaultValue),
      new Tween(q.distanciaVertical, ph.distanciaVertical.defaultValue),
      new Tween(q.inclinacao, ph.inclinacao.defaultValue),
      new Tween(q.larguraBotao, ph.larguraBotao.defaultValue),
      new Tween(q.alturaBotao, ph.alturaBotao.defaultValue),
    ];
    this.isAnimarPosY = isAnimarPosY;
    this.tweenY = null;
    const b = this.o.baixaria();
    if (isAnimarPosY && b) {
      const y = GerenciadorLayout.calcPosYBaixariaDefault(this.o.context(), alturaBaixariaDefault(b), {
        alturaTeclado: alturaFinalTeclado,
      });
      this.tweenY = new Tween(b.posY, y);
    }
    this.cAnim.forward(0);
  }

  /** Ends a run at once at its defaults, stored as at its last step; nothing when none runs. */
  concluir(): void {
    if (this.cAnim.isAnimating) this.cAnim.value = 1;
  }

  private listenerAnim(): void {
    const q = this.sonorizador();
    if (!q || this.tweens.length < 5) return;
    const t = this.cAnim.value;
    const v = this.anim.transform(t);
    const [dh, dv, inc, w, h] = this.tweens.map((x) => x.em(v));
    q.ajustarDistancias(
      () => {
        q.distanciaHorizontal = dh;
        q.distanciaVertical = dv;
        q.inclinacao = inc;
        q.larguraBotao = w;
        q.alturaBotao = h;
      },
      { chamarAjustarLayout: false },
    );
    const ctx = this.o.context();
    const alvo = this.isTeclado
      ? GerenciadorLayout.calcPosXTecladoDefault(ctx, q.getLargura())
      : (this.o.gl()?.calcPosXBaixariaDefault(ctx) ?? q.getPosXInicial());
    const atual = q.getPosXInicial();
    const x = atual + (alvo - atual) * t;
    const fim = t >= 1;
    const y = this.isAnimarPosY && this.tweenY ? this.tweenY.em(v) : undefined;
    this.o.ajustarLayout(y, {
      ...(this.isTeclado ? { posXInicialLocalTeclado: x } : { posXInicialLocalBaixos: x }),
      salvarPrefPosYBaixaria: false,
      salvarPrefAlturaTP: fim,
      carregarBotoesVisiveis: fim,
    });
    this.o.onTick();
    if (!fim) return;
    const ph = q.ph;
    void ph.larguraBotao.save(q.larguraBotao);
    void ph.alturaBotao.save(q.alturaBotao);
    void ph.distanciaVertical.save(q.distanciaVertical);
    void ph.distanciaHorizontal.save(q.distanciaHorizontal);
    void ph.inclinacao.save(q.inclinacao);
    void ph.posXInicial.save(q.getPosXInicial());
    if (!this.isTeclado) void ph.posY.save(q.getY());
    this.o.onFim();
  }

  dispose(): void {
    this.cAnim.dispose();
  }
}
