import {
  type AlvoPonteiros,
  type OpcoesPointerTracker,
  PointerTracker,
  type Ponteiro,
} from '../../platform/ui/PointerTracker.ts';
import type { BotaoState } from '../BotaoWidget.tsx';
import type { SonorizadorState } from '../SonorizadorState.tsx';

/**
 * A board's pointer tracker with its hit test: one held button per finger, a slide releases the old button
 * before it presses the new one, up and cancel release. Subclasses find the button under a finger from the
 * board's stored button positions only (arithmetic, no layout query while playing).
 */
export abstract class DetectorColisaoBotoes<S extends SonorizadorState = SonorizadorState>
  implements AlvoPonteiros<BotaoState>
{
  private readonly tracker: PointerTracker<BotaoState>;

  constructor(
    readonly sonorizador: S,
    o: OpcoesPointerTracker = {},
  ) {
    this.tracker = new PointerTracker<BotaoState>(this, o);
  }

  /** Pointer id → the button it holds; entries are set to null on release and never removed. */
  get mapPointerBotao(): ReadonlyMap<number, BotaoState | null> {
    return this.tracker.mapPointerKey;
  }

  /** Ids that hold a button now. */
  get pointersAtivos(): ReadonlySet<number> {
    return this.tracker.pointersAtivos;
  }

  /** The button under a finger at its board-local position, or none. */
  abstract getBotaoInterceptado(evento: Ponteiro): BotaoState | null;

  hitTest(p: Ponteiro): BotaoState | null {
    return this.getBotaoInterceptado(p);
  }

  down(botao: BotaoState, p: Ponteiro): void {
    this.sonorizador.executarBotao(p, botao);
  }

  up(botao: BotaoState, pointer: number): void {
    this.sonorizador.pararBotao(pointer, botao);
  }

  /** Listens on the board's element; null stops listening (layout editing takes the touches). */
  attach(el: HTMLElement | null): void {
    this.tracker.attach(el);
  }

  /** Re-reads where the board sits after it has been moved without a size change. */
  atualizarOrigem(): void {
    this.tracker.atualizarOrigem();
  }

  onPointerDown(evento: PointerEvent): void {
    this.tracker.pointerDown(evento);
  }

  onPointerMove(evento: PointerEvent): void {
    this.tracker.pointerMove(evento);
  }

  onPointerUpOuCancel(evento: PointerEvent): void {
    this.tracker.pointerUpOuCancel(evento);
  }

  pararTodosBotoes(): void {
    this.tracker.pararTodos();
  }

  dispose(): void {
    this.tracker.dispose();
  }
}
