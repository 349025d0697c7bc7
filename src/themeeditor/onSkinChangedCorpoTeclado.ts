/*
 * Edits the keyboard case of the current theme. Colours and textures go to the inside skin, while
 * choosing a side shape builds both side pieces from the look the bass case has at that moment.
 * Later changes to the body reach those pieces through the body's own listener, not through this
 * one.
 */
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';

/**
 * The keyboard case: its side pieces, which take the body's look, and in the button editions the inside
 * around the buttons, which has its own colours (on the piano the keys cover it).
 */
export function onSkinChangedCorpoTeclado(amb: AmbienteListenersEdicao): OnSkinAttrsChangedListener {
  const tema = () => amb.getTemaSendoEditado();
  // Gives null on the piano, without a theme or without an inside skin, and the colour and texture
  // callbacks then do nothing.
  const interno = () => (amb.isEdicaoBotoes() ? (tema()?.bgTecladoSkin.bgTecladoInternoSkin ?? null) : null);
  return {
    onCorEGradienteChanged: (cor, tipo, gradient) => {
      const s = interno();
      if (!s) return;
      s.cor = gradient && tipo !== undefined ? undefined : cor;
      s.gradient = gradient;
      s.tipoGradiente = tipo;
    },
    onTexturaChanged: (textura, blendMode, tint) => interno()?.setAttrsTema(textura, blendMode, tint),
    onFormaTecladoLateralChanged: (forma) => {
      const t = tema();
      if (!t) return;
      const tec = t.bgTecladoSkin;
      // No shape means no side pieces at all; the body listener checks for null sides before
      // colouring them.
      if (!forma) {
        tec.ladoEsqSkin = null;
        tec.ladoDirSkin = null;
        return;
      }
      const b = t.bgBaixariaSkin;
      // Look, glow and tint are taken from the bass case so that new sides match the body at once,
      // while fit, repeat and alignment are fixed here.
      const esq = new BgTecladoLadoSkin(forma, false, {
        cor: b.cor,
        textura: b.textura,
        idxListTextura: b.idxListTextura,
        gradient: b.gradient,
        tipoGradiente: b.tipoGradiente,
        scale: b.scale,
        blendMode: b.blendMode,
        gradSunburstInfo: b.gradSunburstInfo,
        scaleColorFilterTint: b.scaleColorFilterTint,
        usarColorFilterTint: b.usarColorFilterTint,
        boxFit: BoxFit.none,
        repeat: ImageRepeat.repeat,
        alignment: Alinhamentos.bottomLeft,
        isForcarCorGradEsq: true,
        isExibirSombraTop: true,
      });
      tec.ladoEsqSkin = esq;
      // The right side is a clone and not the same object, since the body listener may give the
      // two sides different colours.
      tec.ladoDirSkin = esq.clonar({ isForcarCorGradEsq: false });
    },
    onFormaTecladoInternoChanged: (linhas) => {
      const tec = tema()?.bgTecladoSkin;
      // Only an existing inside skin is rebuilt; none is created here. An undefined choice is
      // handed on as null.
      if (tec?.bgTecladoInternoSkin) tec.bgTecladoInternoSkin = tec.bgTecladoInternoSkin.clonar(linhas ?? null);
    },
    getElementSSIcnPreview: () => amb.elementoPreview('bordaLadoEsq'),
    getSkinAtual: () => tema()?.bgTecladoSkin,
    txtBtnRepetirCores: StringsEditorTemas.btnRepetirCoresCorpo,
    getSkinBtnRepetirCores: () => tema()?.bgBaixariaSkin,
  };
}
