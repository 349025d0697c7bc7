/*
 * Applies edits from a key or button screen to the theme being edited. The screen and the running
 * edition together decide which skin is meant, and getBSkin finds it afresh for each edit. Colour,
 * texture, gradient and mark alter that skin in place, whereas a shape change stores a clone in
 * the matching theme field. With no theme loaded, the edits are ignored.
 */
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { TeclaBrancaSkin } from '../temas/skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from '../temas/skins/TeclaPretaSkin.ts';
import type { Tema } from '../temas/Tema.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

export type TelaTecla = Tela.TECLA_NATURAL | Tela.TECLA_SUSTENIDA | Tela.BOTONEIRA_C_MARCADA;

/** The key skin of the screen in the running edition. */
function getBSkin(t: Tema, tela: TelaTecla): BotaoSkin {
  if (tela === Tela.TECLA_SUSTENIDA) return t.getTPSkinFlavor();
  // The natural screen and the marked C screen share this getter; its flag is true only for the
  // marked C.
  return t.getTBSkinFlavor(tela === Tela.BOTONEIRA_C_MARCADA);
}

/** Buttons are small: a texture drawn at full scale on them would show only a blur of it. */
const SCALE_TEXTURA_BOTONEIRA = 0.33;

/**
 * The white keys, black keys or marked C button. A button takes no gradient from the plain colour: a
 * colour chosen there replaces the button's gradient as well.
 */
export function instanciarOnSkinChangedTecla(
  amb: AmbienteListenersEdicao,
  tela: TelaTecla,
): OnSkinAttrsChangedListener {
  // Never cached: after onFormaChanged the theme holds another object, and edits to the old one
  // would be lost.
  const skin = (): BotaoSkin | null => {
    const t = amb.getTemaSendoEditado();
    return t ? getBSkin(t, tela) : null;
  };
  // The source for repeating colours: the body for black keys, the natural button for the marked
  // C. The natural screen has none, so both its text and its getter end up undefined.
  const repetir =
    tela === Tela.TECLA_SUSTENIDA
      ? { txt: StringsEditorTemas.btnRepetirCoresCorpo, skin: (t: Tema) => t.bgBaixariaSkin }
      : tela === Tela.BOTONEIRA_C_MARCADA
        ? {
            txt: StringsEditorTemas.btnRepetirCoresBotoneiraNatural,
            skin: (t: Tema) => t.teclaBotoneiraBrancaSkin ?? undefined,
          }
        : null;
  return {
    onCorChanged: (cor) => {
      const s = skin();
      if (!s) return;
      s.cor = cor;
      if (amb.isEdicaoBotoes()) {
        s.gradient = undefined;
        s.tipoGradiente = undefined;
      }
    },
    onCorEGradienteChanged: (cor, tipo, gradient) => {
      const s = skin();
      if (!s) return;
      s.gradient = gradient;
      s.tipoGradiente = tipo;
      s.cor = cor;
    },
    onTexturaChanged: (textura, blendMode, tint) => {
      const s = skin();
      if (!s) return;
      s.setAttrsTema(textura, blendMode, tint);
      // Comes after setAttrsTema so the small scale holds; in the piano edition the scale is not
      // touched here.
      if (amb.isEdicaoBotoes()) s.scale = SCALE_TEXTURA_BOTONEIRA;
    },
    onFormaChanged: (forma) => {
      const t = amb.getTemaSendoEditado();
      if (!t) return;
      const s = getBSkin(t, tela);
      // The clone must return to the field the skin came from. For piano keys the class tells
      // which field that is; the three button fields share BotoneiraSkin, so there the screen
      // decides.
      if (s instanceof TeclaBrancaSkin) t.teclaBrancaSkin = s.clonar({ tipoForma: forma });
      else if (s instanceof TeclaPretaSkin) t.teclaPretaSkin = s.clonar({ tipoForma: forma });
      else if (s instanceof BotoneiraSkin) {
        const c = s.clonar({ tipoForma: forma });
        if (tela === Tela.TECLA_NATURAL) t.teclaBotoneiraBrancaSkin = c;
        else if (tela === Tela.TECLA_SUSTENIDA) t.teclaBotoneiraPretaSkin = c;
        else t.teclaBotoneiraCMarcadaSkin = c;
      } else throw new Error(`TIPO DA bSkin NÃO ENCONTRADO, bSkin.runtime: ${(s as object).constructor.name}`);
    },
    onMarcaChanged: (marca) => {
      const s = skin();
      // Works on a converted clone, leaving the chosen sample as it was; an undefined mark removes
      // the current one.
      if (s) s.marcaFGSkin = marca?.clonarESetarAttrsAcordeonReal();
    },
    getElementSSIcnPreview: () =>
      amb.elementoPreview(
        tela === Tela.TECLA_NATURAL
          ? 'teclaNatural'
          : tela === Tela.TECLA_SUSTENIDA
            ? 'teclaSustenida'
            : 'botoneiraCMarcada',
      ),
    getSkinAtual: () => skin() ?? undefined,
    txtBtnRepetirCores: repetir?.txt,
    getSkinBtnRepetirCores: repetir
      ? () => {
          const t = amb.getTemaSendoEditado();
          return t ? repetir.skin(t) : undefined;
        }
      : undefined,
  };
}
