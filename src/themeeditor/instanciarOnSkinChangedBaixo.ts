/*
 * Turns edits made on a bass button screen into changes on the theme being edited. The screen
 * picks one theme field, and the returned listener reads that field through the environment on
 * each call, so it follows a replaced theme or skin. Colour, texture and mark change the skin in
 * place, while a new shape replaces it with a clone; without a theme these edits do nothing.
 */
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import type { Tema } from '../temas/Tema.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

export type TelaBaixo = Tela.BAIXO_NORMAL | Tela.BAIXO_DO | Tela.BAIXO_MILAB;

const campo = (tela: TelaBaixo) =>
  tela === Tela.BAIXO_NORMAL ? 'baixoNormalSkin' : tela === Tela.BAIXO_DO ? 'baixoDoSkin' : 'baixoLabMiSkin';

/** Bass buttons are smaller still than treble buttons: their textures are drawn finer. */
const SCALE_TEXTURA_BAIXO = 0.2;

/** One kind of bass button: colour, texture, shape and cap mark; basses take no gradient. */
export function instanciarOnSkinChangedBaixo(
  amb: AmbienteListenersEdicao,
  tela: TelaBaixo,
): OnSkinAttrsChangedListener {
  const k = campo(tela);
  // Looked up again each time, since a shape change swaps the object and a stored reference would
  // go stale.
  const skin = (): BaixoNormalSkin | null => amb.getTemaSendoEditado()?.[k] ?? null;
  // The normal buttons and BAIXO_MILAB repeat from baixoDoSkin; BAIXO_DO repeats from the normal
  // skin.
  const repetir = (t: Tema) => (tela === Tela.BAIXO_DO ? t.baixoNormalSkin : t.baixoDoSkin);
  return {
    onCorChanged: (cor) => {
      const s = skin();
      if (s) s.cor = cor;
    },
    onTexturaChanged: (textura, blendMode, tint) => {
      const s = skin();
      if (!s) return;
      s.setAttrsTema(textura, blendMode, tint);
      // Set after setAttrsTema so that this scale is the one that stays.
      s.scale = SCALE_TEXTURA_BAIXO;
    },
    onFormaChanged: (forma) => {
      const t = amb.getTemaSendoEditado();
      if (t) t[k] = t[k].clonar({ tipoForma: forma });
    },
    onMarcaBaixoChanged: (marca) => {
      const s = skin();
      // Cloned so the theme never shares the sample's object; undefined clears the mark.
      if (s) s.marcaSkin = marca?.clonar();
    },
    getElementSSIcnPreview: () =>
      amb.elementoPreview(
        tela === Tela.BAIXO_NORMAL ? 'baixoNormal' : tela === Tela.BAIXO_DO ? 'baixoDo' : 'baixoMiLab',
      ),
    getSkinAtual: () => skin() ?? undefined,
    txtBtnRepetirCores:
      tela === Tela.BAIXO_DO
        ? StringsEditorTemas.btnRepetirCoresBaixoNormal
        : StringsEditorTemas.btnRepetirCoresBaixoDo,
    getSkinBtnRepetirCores: () => {
      const t = amb.getTemaSendoEditado();
      return t ? repetir(t) : undefined;
    },
  };
}
