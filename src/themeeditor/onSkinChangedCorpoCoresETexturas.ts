/*
 * Spreads one colour, gradient, texture or edge glow over the body skins of the theme being
 * edited. The callbacks feed one another: removing the glow replays the bass case's colour and
 * texture through the other two, and those two in turn renew a glow that is present. This ends
 * because the glow is cleared before the replay starts. The theme is fetched anew on each call,
 * and without one nothing happens.
 */
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { Tema } from '../temas/Tema.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import type {
  OnCorEGradienteChanged,
  OnSkinAttrsChangedListener,
  OnTexturaChanged,
} from './OnSkinAttrsChangedListener.ts';

/** The skins that make up the body, each where the theme has it. */
function skinsCorpo(t: Tema): Skin[] {
  const tec = t.bgTecladoSkin;
  // The inside of the keyboard case is not listed, so colour and texture changes pass it by; the
  // glow reaches it through a list of its own.
  const todas: (Skin | null)[] = [t.bgBaixariaSkin, tec, tec.ladoEsqSkin, tec.ladoDirSkin, tec.bottomSkin];
  return todas.filter((s): s is Skin => s !== null);
}

/**
 * The body's colours and textures: the bass case stands for the whole body, and the keyboard case with its
 * sides and bottom follow it. On the piano the keyboard sides are thin strips beside the keys, where a
 * gradient would not read: each takes the colour of the gradient's end next to it.
 */
export function onSkinChangedCorpoCoresETexturas(amb: AmbienteListenersEdicao): OnSkinAttrsChangedListener {
  // Sets the glow on the whole body, or removes it when no colour is given. It calls two functions
  // declared further down, which works because it runs only after the builder has initialised
  // them.
  const setCorCorpoGradienteBordas = (cor: number | undefined): void => {
    const t = amb.getTemaSendoEditado();
    if (!t) return;
    const tec = t.bgTecladoSkin;
    const alvos = [t.bgBaixariaSkin, tec.ladoEsqSkin, tec.ladoDirSkin, tec.bottomSkin, tec.bgTecladoInternoSkin];
    const glow = cor === undefined ? undefined : GradSunburstInfo.fromColor(cor, true);
    // This has to come before the replay below: both functions called there check the bass case's
    // glow at their end and would put an old one back.
    for (const s of alvos) if (s) s.gradSunburstInfo = glow;
    if (glow) return;
    // Without the glow every body skin goes back to the bass case's own look.
    const b = t.bgBaixariaSkin;
    onCorEGradienteChanged(b.cor, b.tipoGradiente, b.gradient, undefined, undefined, undefined, undefined);
    onTexturaChanged(b.textura, b.blendMode, b.scaleColorFilterTint);
  };

  const onCorEGradienteChanged: OnCorEGradienteChanged = (corDada, tipo, gradient) => {
    const t = amb.getTemaSendoEditado();
    if (!t) return;
    // A gradient displaces the colour only when its type comes too: green with a gradient and
    // LINEAR gives undefined, green with a gradient but no type stays green.
    const cor = gradient && tipo !== undefined ? undefined : corDada;
    const tec = t.bgTecladoSkin;
    // The sides get the plain colour here first, which is what they keep on the piano when there
    // is no gradient.
    for (const s of skinsCorpo(t)) s.cor = cor;
    for (const s of [t.bgBaixariaSkin, tec, tec.bottomSkin]) {
      if (!s) continue;
      s.gradient = gradient;
      s.tipoGradiente = tipo;
    }
    const esq = tec.ladoEsqSkin;
    const dir = tec.ladoDirSkin;
    const teclado = amb.tipoTecladoTela();
    if (teclado === 'piano') {
      const cores = gradient?.colors;
      // Red to blue gives a red left side and a blue right side. A radial gradient ends in its
      // last colour all around, so both sides take that one.
      if (gradient instanceof LinearGradient && cores?.length) {
        if (esq) esq.cor = cores[0];
        if (dir) dir.cor = cores[cores.length - 1];
      } else if (gradient instanceof RadialGradient && cores?.length) {
        if (esq) esq.cor = cores[cores.length - 1];
        if (dir) dir.cor = cores[cores.length - 1];
      }
      for (const s of [esq, dir]) {
        if (!s) continue;
        s.gradient = undefined;
        s.tipoGradiente = undefined;
      }
    } else if (teclado === 'botoes') {
      // With a linear or radial gradient the left side carries the gradient itself here, not one
      // of its end colours.
      if (esq) {
        if (gradient instanceof LinearGradient || gradient instanceof RadialGradient) {
          esq.cor = cor;
          esq.tipoGradiente = tipo;
          esq.gradient = gradient;
          esq.isForcarCorGradEsq = false;
        } else {
          esq.gradient = undefined;
          esq.tipoGradiente = undefined;
        }
      }
    } else return;
    const glow = t.bgBaixariaSkin.gradSunburstInfo;
    if (glow) setCorCorpoGradienteBordas(glow.cor);
  };

  const onTexturaChanged: OnTexturaChanged = (textura, blendMode, tint) => {
    const t = amb.getTemaSendoEditado();
    if (!t) return;
    for (const s of skinsCorpo(t)) s.setAttrsTema(textura, blendMode, tint);
    const glow = t.bgBaixariaSkin.gradSunburstInfo;
    if (glow) setCorCorpoGradienteBordas(glow.cor);
  };

  return {
    onCorEGradienteChanged,
    onCorGradBordasChanged: setCorCorpoGradienteBordas,
    onTexturaChanged,
    onCorParafusosEPinosChanged: (cor) => {
      const t = amb.getTemaSendoEditado();
      if (!t) return;
      if (cor === undefined) {
        t.parafusoSkin = null;
        t.pinoSkin = null;
        return;
      }
      // The shift by zero keeps the stored colour unsigned: -65536 becomes 0xffff0000. Existing
      // skins are only recoloured and so keep their texture; missing ones are made from the
      // default.
      if (t.parafusoSkin) t.parafusoSkin.cor = cor >>> 0;
      else t.parafusoSkin = Tema.criarSkinParafusoPinosDefault(true, cor);
      if (t.pinoSkin) t.pinoSkin.cor = cor >>> 0;
      else t.pinoSkin = Tema.criarSkinParafusoPinosDefault(false, cor);
    },
    getSkinAtual: () => amb.getTemaSendoEditado()?.bgBaixariaSkin,
  };
}
