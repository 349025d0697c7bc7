import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { TecladosDaEdicao } from '../TecladosDaEdicao.ts';
import { tecladoDaEdicaoChromatic } from '../tecladoDaEdicaoChromatic.tsx';
import { tecladoDaEdicaoDiatonico } from '../tecladoDaEdicaoDiatonico.tsx';
import { tecladoDaEdicaoPiano } from '../tecladoDaEdicaoPiano.tsx';

/** What an edition's entry does before the start-up: a test stage of one edition registers its keyboard. */
export function registrarTecladoDaEdicao(edicao: TipoQVApp): void {
  TecladosDaEdicao.registrar(
    edicao === TipoQVApp.ORVELA
      ? tecladoDaEdicaoPiano
      : edicao === TipoQVApp.QUISTRA
        ? tecladoDaEdicaoChromatic
        : tecladoDaEdicaoDiatonico,
  );
}
