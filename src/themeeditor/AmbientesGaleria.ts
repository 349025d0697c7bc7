import type { Sanfona } from '../temas/Sanfona.ts';
import type { AmbienteDownloadConteudo } from './DownloadConteudo.ts';
import type { AmbienteTrocaSanfona } from './TrocaSanfona.ts';

/** What the gallery's accordion tiles reach of the app: the download of an accordion and the accordion switch. */
export interface AmbientesGaleria {
  downloadSanfona(sanfona: Sanfona): AmbienteDownloadConteudo;
  /** The switch takes the builder's preview off the screen through `tirarPreviewDaTela`. */
  trocaSanfona(tirarPreviewDaTela: () => void): AmbienteTrocaSanfona;
}
