import { BaixariaPreferencesHolder } from '../../bass/BaixariaPreferencesHolder.ts';
import { type AmbienteSistemaBaixaria, ServicoSistemaBaixaria } from '../../bass/ServicoSistemaBaixaria.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { TipoQVApp } from '../TipoQVApp.ts';

/** The bass-system service's neighbours on the main screen: the recorder, the toasts and the bass board. */
export function ambienteSistemaBaixariaDaTela(s: Servicos): AmbienteSistemaBaixaria {
  return {
    isGravando: () => s.gerenciadorGravacao?.gravadorSons.isGravando() === true,
    exibirToastErro: (mensagem, ms) => AppUtil.exibirToast2(mensagem, ms, 'error'),
    baixaria: () => s.tela.getBaixariaNullable(),
  };
}

/** The app's one bass-system service, read from the stored settings of the running edition. */
export function servicoSistemaBaixariaDaTela(s: Servicos): ServicoSistemaBaixaria {
  const isDiatonico = ResourceManager.flavor === TipoQVApp.BELMUN;
  return new ServicoSistemaBaixaria(
    ambienteSistemaBaixariaDaTela(s),
    new BaixariaPreferencesHolder(isDiatonico),
    isDiatonico,
  );
}
