import type { AmbienteSistemaBaixaria } from '../ServicoSistemaBaixaria.ts';
import type { TipoSistema } from '../TipoSistema.ts';

/** The bass-system service's neighbours as doubles: a recording flag, the toasts shown, an optional board. */
export class AmbienteSistemaBaixariaDeTeste implements AmbienteSistemaBaixaria {
  gravando = false;
  readonly toasts: string[] = [];
  baixariaAtual: { setSistema(sistema: TipoSistema): void } | null = null;

  isGravando(): boolean {
    return this.gravando;
  }
  exibirToastErro(mensagem: string): void {
    this.toasts.push(mensagem);
  }
  baixaria() {
    return this.baixariaAtual;
  }
}
