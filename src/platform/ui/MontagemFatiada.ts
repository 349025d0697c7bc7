import { flushSync } from 'react-dom';
import { cabeNestaTarefa, proximaTarefa } from '../time/fatiaDeTarefa.ts';
import { BuildOwner } from './BuildOwner.ts';

/**
 * Adding the whole instrument at once (boards of a hundred buttons, each a few views, the cases, the panel)
 * builds every view in one task: half a second on a slow phone, with no frame or touch served meanwhile.
 * While a sliced mount is on, a view whose start (its `initState` and first build) does not fit in the task's
 * share of time starts in a later task instead, in the order the views asked; it shows nothing until then.
 * The start-up turns it on only while the splash covers the instrument, and waits for every view before it
 * goes on, so nobody sees a half-built screen or touches a board that is not there yet.
 */
let ligada = 0;
let adiadasDesdeLigar = 0;
/** The pieces of work waiting, by the key their owner may cancel them with. */
const fila = new Map<object, () => void>();
let agendada = false;
let aoTerminar: (() => void)[] = [];

function agendar(): void {
  if (agendada) return;
  agendada = true;
  proximaTarefa(fatia);
}

function fatia(): void {
  agendada = false;
  // The share is counted from the task's start, the first piece included.
  cabeNestaTarefa();
  // At least one piece per slice: other sliced work of the same task may have taken its share already.
  for (const [chave, fazer] of fila) {
    fila.delete(chave);
    fazer();
    if (!cabeNestaTarefa()) break;
  }
  if (fila.size > 0) agendar();
  else avisarSeTerminou();
}

function avisarSeTerminou(): void {
  if (fila.size > 0) return;
  const w = aoTerminar;
  aoTerminar = [];
  for (const ok of w) ok();
}

function enfileirar(chave: object, fazer: () => void): void {
  fila.set(chave, fazer);
  adiadasDesdeLigar++;
  agendar();
}

export const MontagemFatiada = {
  /** From now on, views that do not fit in the task's share start in later tasks. */
  ligar(): void {
    ligada++;
  },

  /**
   * Settles once every piece put off has run, and ends the `ligar` it pairs with. Answers whether any piece
   * was put off (the last of them then committed after the frame that asked for them).
   */
  desligarQuandoPronta(): Promise<boolean> {
    const houveAdiadas = fila.size > 0 || adiadasDesdeLigar > 0;
    return new Promise<boolean>((ok) => {
      aoTerminar.push(() => {
        ligada = Math.max(0, ligada - 1);
        if (ligada === 0) adiadasDesdeLigar = 0;
        ok(houveAdiadas);
      });
      avisarSeTerminou();
    });
  },

  /**
   * Called by a view as it is added: answers false when it may start now; otherwise `iniciar` runs in a later
   * task, committed by itself, and the answer is true. The view calls `cancelar(iniciar)` when it leaves first.
   */
  adiar(iniciar: () => void): boolean {
    if (ligada === 0 || cabeNestaTarefa()) return false;
    // The views this start adds ask for their own start from the same share.
    enfileirar(iniciar, () => flushSync(iniciar));
    return true;
  },

  cancelar(iniciar: () => void): void {
    if (fila.delete(iniciar)) avisarSeTerminou();
  },

  /**
   * Rebuilds each of `views` (a new look for every button of the boards) over as many tasks as it takes,
   * the views their builds add included; settles when all of them are rebuilt.
   */
  reconstruir(views: Iterable<{ readonly mounted: boolean; forceUpdate(): void }>): Promise<boolean> {
    MontagemFatiada.ligar();
    for (const v of views) {
      // A frame between two slices would rebuild every view still marked, all in its own task.
      BuildOwner.retirar(v);
      enfileirar(v, () => BuildOwner.reconstruirAgora(v));
    }
    return MontagemFatiada.desligarQuandoPronta();
  },
};
