import { EventoControle } from './EventoControle.ts';

/** The end of the recording, on the control track; its time is the file's duration. */
export class FimDeFaixa extends EventoControle {
  readonly tipo: string = 'FimDeFaixa';

  override toString(): string {
    return `FimDeFaixa{}Instance of 'FimDeFaixa'`;
  }
}
