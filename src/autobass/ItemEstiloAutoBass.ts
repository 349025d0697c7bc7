import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';

/** The model of one style tile: the style's name, whether it is current and whether its archive downloads. */
export class ItemEstiloAutoBass {
  readonly vnSelecionado: ValueNotifier<boolean>;
  readonly vnBaixando = new ValueNotifier(false);

  constructor(
    readonly id: string,
    readonly nomeUI: string,
    selecionado: boolean,
  ) {
    this.vnSelecionado = new ValueNotifier(selecionado);
  }

  dispose(): void {
    this.vnSelecionado.dispose();
    this.vnBaixando.dispose();
  }
}
