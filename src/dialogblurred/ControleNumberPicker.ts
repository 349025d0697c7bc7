/** What the picker reads of its owner on every gesture: the owner holds the value and rebuilds the picker. */
export interface EntradaNumberPicker {
  value: number;
  min: number;
  max: number;
  onChanged: (v: number) => void;
  onChangeEnd: () => void;
  /** Sideways drag distance of one step. */
  pixelsPorPasso: number;
  /** Report the end of a movement only after a pause. */
  isDelayMode: boolean;
}

const MS_REPETIR = 90;
const MS_FIM_ATRASADO = 500;
/** A long press that slides further than this turns into a drag. */
const DIST_LONG_PRESS_VIRA_ARRASTO = 30;
/** The right half starts here: a press at exactly 45 counts as right. */
export const METADE_PICKER = 45;

/**
 * The gestures of the number picker: arrow taps, sideways drags one step per distance, and a held finger
 * repeating every 90 ms, with one end-of-movement report per gesture (500 ms after the last step in delay
 * mode) so that work that reloads audio runs once.
 */
export class ControleNumberPicker {
  acumulado = 0;
  isMovendo = false;
  private timerFim: ReturnType<typeof setTimeout> | null = null;
  private timerRepetir: ReturnType<typeof setInterval> | null = null;
  private inicioLongPress = 0;
  private ultimoLongPress = 0;

  constructor(
    private readonly entrada: () => EntradaNumberPicker,
    private readonly vibrarLeve: () => void = () => {},
  ) {}

  // Several steps can come before the owner rebuilds the picker with the new value: until then the
  // last reported value is the one to step from.
  private base: number | null = null;
  private reportado: number | null = null;

  private valorAtual(e: EntradaNumberPicker): number {
    return this.base === e.value && this.reportado !== null ? this.reportado : e.value;
  }

  setValue(up: boolean): void {
    const e = this.entrada();
    const atual = this.valorAtual(e);
    const v = Math.max(e.min, Math.min(e.max, up ? atual + 1 : atual - 1));
    if (v === atual) return;
    this.base = e.value;
    this.reportado = v;
    e.onChanged(v);
  }

  handleOnMove(dx: number): void {
    const passo = this.entrada().pixelsPorPasso;
    this.acumulado += dx;
    // One step per event at most; a larger remainder is used by the next events.
    if (Math.abs(this.acumulado) > passo) {
      if (this.acumulado >= 0) {
        this.acumulado -= passo;
        this.setValue(true);
      } else {
        this.acumulado += passo;
        this.setValue(false);
      }
    }
  }

  tap(up: boolean): void {
    this.setValue(up);
    this.lancarOnFimMovimento();
  }

  dragStart(): void {
    this.isMovendo = true;
  }

  dragUpdate(dx: number): void {
    this.pararRepeticao();
    this.handleOnMove(dx);
  }

  dragEnd(): void {
    this.lancarOnFimMovimento(true);
    this.isMovendo = false;
  }

  longPressStart(x: number): void {
    this.inicioLongPress = x;
    this.ultimoLongPress = x;
    const up = x >= METADE_PICKER;
    this.pararRepeticao();
    this.timerRepetir = setInterval(() => this.setValue(up), MS_REPETIR);
    this.vibrarLeve();
  }

  longPressMove(x: number): void {
    if (Math.abs(x - this.inicioLongPress) > DIST_LONG_PRESS_VIRA_ARRASTO || this.isMovendo) {
      this.isMovendo = true;
      this.pararRepeticao();
      this.handleOnMove(x - this.ultimoLongPress);
      this.ultimoLongPress = x;
    }
  }

  longPressEnd(): void {
    this.pararRepeticao();
    this.lancarOnFimMovimento();
    this.isMovendo = false;
  }

  lancarOnFimMovimento(ignorarDelay = false): void {
    const e = this.entrada();
    if (!e.isDelayMode) {
      e.onChangeEnd();
      return;
    }
    if (this.timerFim !== null) clearTimeout(this.timerFim);
    this.timerFim = setTimeout(
      () => {
        this.timerFim = null;
        this.entrada().onChangeEnd();
      },
      ignorarDelay ? 0 : MS_FIM_ATRASADO,
    );
  }

  private pararRepeticao(): void {
    if (this.timerRepetir !== null) clearInterval(this.timerRepetir);
    this.timerRepetir = null;
  }

  /** The picker left the screen: nothing repeats, and a pending end report is dropped with it. */
  dispose(): void {
    this.pararRepeticao();
    if (this.timerFim !== null) clearTimeout(this.timerFim);
    this.timerFim = null;
  }
}
