import { BaixariaPreferencesHolder } from '../../bass/BaixariaPreferencesHolder.ts';
import { type AmbienteSistemaBaixaria, ServicoSistemaBaixaria } from '../../bass/ServicoSistemaBaixaria.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { TipoQVApp } from '../TipoQVApp.ts';

/** The bass-system service's neighbours on the main screen: the recorder, the toasts and the bass board. */
export function ambienteSistemaBaixariaDaTela(tela: TelaPrincipal): AmbienteSistemaBaixaria {
  return {
    isGravando: () => tela.gerenciadorGravacao?.gravadorSons.isGravando() === true,
    exibirToastErro: (mensagem, ms) => AppUtil.exibirToast2(mensagem, ms, 'error'),
    baixaria: () => tela.getBaixariaNullable(),
  };
}

/** The app's one bass-system service, read from the stored settings of the running edition. */
export function servicoSistemaBaixariaDaTela(tela: TelaPrincipal): ServicoSistemaBaixaria {
  const isDiatonico = ResourceManager.flavor === TipoQVApp.BELMUN;
  return new ServicoSistemaBaixaria(
    ambienteSistemaBaixariaDaTela(tela),
    new BaixariaPreferencesHolder(isDiatonico),
    isDiatonico,
  );
}
