import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';

/**
 * The samples a play found not loaded (never loaded, unloaded by a register switch, or lost), and the load
 * that brings them back so the next touch sounds. A play only writes down the sound-bank id and the key:
 * finding the buttons to load reads their boxes on screen, and a layout read inside the finger's event
 * delays the notes of every other finger. The load runs once after the next frame, however many keys
 * were missing in it.
 */
export class SamplesFaltando {
  /** Sound-bank id → the keys missing under it since the last load; the sets are kept and reused. */
  private readonly faltando = new Map<string, Set<number>>();
  private agendado = false;
  private readonly executar = (): void => {
    this.agendado = false;
    for (const keys of this.faltando.values()) keys.clear();
    this.carregar();
  };

  /**
   * `carregar` loads what the boards show now; `agendar` runs a callback after the event's task (the
   * frame scheduler's post-frame callback in the app, a manual queue in tests).
   */
  constructor(
    private readonly carregar: () => void,
    private readonly agendar: (cb: () => void) => void = (cb) => FrameScheduler.addPostFrameCallback(cb),
  ) {}

  /** A play of `key` under `soundBankId` found no sample: the load is scheduled, not run. */
  registrar(soundBankId: string, key: number): void {
    let keys = this.faltando.get(soundBankId);
    if (!keys) {
      keys = new Set();
      this.faltando.set(soundBankId, keys);
    }
    keys.add(key);
    if (this.agendado) return;
    this.agendado = true;
    this.agendar(this.executar);
  }

  /** Whether a load is waiting for `key` under `soundBankId`. */
  isFaltando(soundBankId: string, key: number): boolean {
    return this.faltando.get(soundBankId)?.has(key) === true;
  }

  get isCarregamentoAgendado(): boolean {
    return this.agendado;
  }
}
