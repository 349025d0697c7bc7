import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import type { GerenciadorLayoutApi } from '../surface/GerenciadorLayoutApi.ts';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { DURACAO_RESTAURAR_MS } from './AnimRestaurarLayoutBotoesHolder.ts';
import { definirPedidosTeclaPreta } from './pedidosTeclaPreta.ts';

/** What the restore reads, moves and stores of the piano keyboard. */
export type PianoRestauravel = Pick<
  TecladoPianoState,
  | 'ph'
  | 'pedidos'
  | 'larguraTeclaBranca'
  | 'porcentagemLarguraTeclaPreta'
  | 'porcentagemAlturaTeclaPreta'
  | 'posX'
  | 'getTeclasBrancas'
  | 'atualizarPorcentagemAlturaTeclaPretaClamp'
  | 'aplicarEscalaTeclas'
  | 'setX'
  | 'carregarBotoesVisiveis'
>;

/**
 * The animated restore of the piano keyboard: white-key width, the asked black-key fractions and the x
 * slide to their defaults (the keyboard centred) in 600 ms, stored at the last step.
 */
export class AnimRestaurarTecladoPiano {
  /**
   * Slides the piano keyboard from its present geometry to the defaults and stores the result
   * once. iniciar fixes the start and end of each value, the controller's ticks apply the values
   * between them, and the tick that reaches 1 also saves. Piano and coordinator are looked up anew
   * on each tick, so a tick that finds either gone does nothing.
   */
  readonly cAnimRestaurarTeclado = new AnimationController(DURACAO_RESTAURAR_MS);
  readonly animRestaurarTeclado = Curves.easeOutQuint;
  /**
   * Start and end pairs in the order the listener unpacks them: white-key width, black-key width
   * fraction, black-key height fraction, x. Empty until the first run.
   */
  private tweens: [number, number][] = [];

  constructor(
    private readonly piano: () => PianoRestauravel | null,
    private readonly gl: () => GerenciadorLayoutApi | undefined,
    private readonly larguraTela: () => number,
    private readonly onTick: () => void,
  ) {
    this.cAnimRestaurarTeclado.addListener(() => this.listenrOnAnimRestaurarTeclado());
  }

  get isRodando(): boolean {
    return this.cAnimRestaurarTeclado.isAnimating;
  }

  /**
   * Does nothing without a piano and a coordinator. Starts are read now, so a call during a run
   * continues from where the keys are.
   */
  iniciar(): void {
    const p = this.piano();
    const gl = this.gl();
    if (!p || !gl) return;
    const ph = p.ph;
    const w = ph.larguraTeclaBranca.defaultValue;
    // The fractions start from what was asked for, falling back to the applied ones. The final x
    // uses the default width, not the present one: 10 keys of 60 on a screen of 800 end at (800 -
    // 600) / 2 = 100.
    this.tweens = [
      [p.larguraTeclaBranca, w],
      [
        p.pedidos.porcentagemLarguraTeclaPretaTEMP ?? p.porcentagemLarguraTeclaPreta,
        ph.porcentagemLarguraTeclaPreta.defaultValue,
      ],
      [
        p.pedidos.porcentagemAlturaTeclaPretaTEMP ?? p.porcentagemAlturaTeclaPreta,
        ph.porcentagemAlturaTeclaPreta.defaultValue,
      ],
      [p.posX, (this.larguraTela() - w * p.getTeclasBrancas().length) / 2],
    ];
    this.cAnimRestaurarTeclado.forward(0);
  }

  /**
   * Setting the value to 1 runs the listener's last step, which stores; the guard keeps an idle
   * call from storing again.
   */
  concluir(): void {
    if (this.cAnimRestaurarTeclado.isAnimating) this.cAnimRestaurarTeclado.value = 1;
  }

  private listenrOnAnimRestaurarTeclado(): void {
    const p = this.piano();
    const gl = this.gl();
    if (!p || !gl || this.tweens.length < 4) return;
    const v = this.animRestaurarTeclado.transform(this.cAnimRestaurarTeclado.value);
    // Plain interpolation: a width going from 90 to 60 is 75 at v = 0.5.
    const [w, pl, pa, x] = this.tweens.map(([a, b]) => a + (b - a) * v);
    // The requests must be set first, because the next two calls turn them into applied fractions.
    definirPedidosTeclaPreta(p, gl, { largura: pl, altura: pa });
    p.atualizarPorcentagemAlturaTeclaPretaClamp();
    p.aplicarEscalaTeclas(w, { salvarPrefTP: false });
    p.setX(x);
    this.onTick();
    if (this.cAnimRestaurarTeclado.value < 1) return;
    const ph = p.ph;
    // Saves the values the piano ended up with, after its clamps, not the ends of the tweens.
    void ph.larguraTeclaBranca.save(p.larguraTeclaBranca);
    void ph.porcentagemLarguraTeclaPreta.save(p.porcentagemLarguraTeclaPreta);
    void ph.porcentagemAlturaTeclaPreta.save(p.porcentagemAlturaTeclaPreta);
    void ph.posXInicial.save(p.posX);
    p.carregarBotoesVisiveis();
  }

  dispose(): void {
    this.cAnimRestaurarTeclado.dispose();
  }
}
