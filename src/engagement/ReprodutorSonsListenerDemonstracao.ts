import { ReprodutorSonsListenerPC } from '../media/ReprodutorSonsListenerPC.ts';

/** The demonstration's playback: what the panel's playback does at the end, then the demonstration again. */
export class ReprodutorSonsListenerDemonstracao extends ReprodutorSonsListenerPC {
  constructor(
    ambiente: ReprodutorSonsListenerPC['ambiente'],
    private readonly aoChegarAoFim: () => void,
  ) {
    super(ambiente);
  }

  protected override aoParar(chegouAoFim: boolean, tsFim: number, nome: string): void {
    super.aoParar(chegouAoFim, tsFim, nome);
    if (chegouAoFim) this.aoChegarAoFim();
  }
}
