import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { NOME_BANCO_BANCOS_DE_SOM, NOME_BANCO_ESTILOS_AUTOBASS, NOME_BANCO_SANFONAS } from './NomesBancos.ts';

/** Icon of the cloud's error toasts: Wi-Fi without internet, in red. */
const ICONE_SEM_INTERNET = 'signal_wifi_bad';
const COR_ICONE_ERRO = 0xffe53935;
const MS_TOAST = 5000;

/** The catalogue's name in its error toasts. */
export function getLabelBanco(nome: string): string {
  if (nome === NOME_BANCO_SANFONAS) return `${Strings.labelGeralSanfona}s`;
  if (nome === NOME_BANCO_BANCOS_DE_SOM) return Strings.labelRegistros;
  if (nome === NOME_BANCO_ESTILOS_AUTOBASS) return `${Strings.labelEstilo}s`;
  return 'Loops';
}

export function exibirToastErroNuvem(mensagem: string): void {
  AppUtil.exibirToast2(mensagem, MS_TOAST, ICONE_SEM_INTERNET, { icnColor: COR_ICONE_ERRO });
}
