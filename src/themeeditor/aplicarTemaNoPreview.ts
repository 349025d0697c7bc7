import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { isTecladoPiano } from '../surface/tiposTeclado.ts';
import type { Tema } from '../temas/Tema.ts';
import { Util } from '../utilqv/Util.ts';
import { ampliarEscalasTexturaPreview } from './escalasTexturaPreview.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { type FlagsEfetivas, flagsEfetivas } from './flagsEfetivas.ts';
import type { ParteRedesenhoPreview, PartesPreview } from './PartesPreview.ts';
import { PARTES_EDITAVEIS, parteDoBotao } from './partesEditaveis.ts';

/** The theme reaches its callback once the redrawn parts have had their frames to paint. */
const FRAMES_ATE_APLICADO = 4;

type Flags = FlagsEfetivas['flags'];

/** Every shown button takes its skin from the copy; only those of a flagged kind paint again. */
function trocarSkinsBotoes(p: PartesPreview, botoes: readonly BotaoState[], copia: Tema, f: Flags): void {
  const contadas = new Set<ParteRedesenhoPreview>();
  for (const b of botoes) {
    if (!b.isVisivel) continue;
    b.setSkinFromTema(copia, { chamarSetState: false });
    const parte = parteDoBotao(b.tipoBotao);
    if (!PARTES_EDITAVEIS[parte].some((n) => f[n])) continue;
    b.kBotaoAparencia.currentState?.repintar();
    if (!contadas.has(parte)) p.contarRedesenho(parte);
    contadas.add(parte);
  }
}

/** The skins of the cases, borders, screws, pins and bellows change hands; nothing paints yet. */
function trocarSkinsPartes(p: PartesPreview, copia: Tema): void {
  const c = copia.bgTecladoSkin;
  const esq = p.kBordaLadoEsq.currentState;
  const dir = p.kBordaLadoDir.currentState;
  if (esq && c.ladoEsqSkin) esq.skin = c.ladoEsqSkin;
  if (dir && c.ladoDirSkin) dir.skin = c.ladoDirSkin;
  const teclado = p.kTeclado.currentState;
  if (isTecladoPiano(teclado)) {
    teclado.bgTecladoSkin = c;
    const bottom = teclado.kBordaBottom.currentState;
    if (bottom && c.bottomSkin) bottom.skin = c.bottomSkin;
  } else if (teclado) {
    teclado.temaDoPreview = copia;
    if (c.bgTecladoInternoSkin) teclado.bgTecladoSkin.bgTecladoInternoSkin = c.bgTecladoInternoSkin;
  }
  if (teclado) teclado.parafusoSkin = copia.parafusoSkin?.clonarSkin() ?? undefined;
  const baixaria = p.kBaixaria.currentState;
  if (!baixaria) return;
  baixaria.pinoSkin = copia.pinoSkin?.clonarSkin() ?? null;
  const caixa = copia.bgBaixariaSkin;
  const inner = caixa.bgBaixariaInnerSkin;
  if (inner) inner.ltrbFormaInner = inner.tipoForma.getLTRBFormaInner({ isAccordonPreview: true });
  baixaria.bgBaixariaSkin = caixa.clonar();
  const bg = baixaria.kBgBaixaria.currentState;
  if (bg) {
    bg.skin = caixa;
    const innerDaVista = bg.skin.bgBaixariaInnerSkin;
    if (inner && innerDaVista && innerDaVista !== inner) innerDaVista.ltrbFormaInner = inner.ltrbFormaInner;
  }
  baixaria.foleSkin = copia.foleSkin ?? undefined;
}

/** Each flagged part that has a notifier or a key of its own draws again through it. */
function redesenharPartes(p: PartesPreview, f: Flags): void {
  const bg = p.kBaixaria.currentState?.kBgBaixaria.currentState;
  const alternar = (vn: { value: boolean } | undefined, parte: ParteRedesenhoPreview) => {
    if (!vn) return;
    vn.value = !vn.value;
    p.contarRedesenho(parte);
  };
  if (f.rebuildarBadgesLateraisBaixaria) alternar(bg?.vnBadgesLaterais, 'badgesLaterais');
  if (f.rebuildarBadgesBottomBaixaria) alternar(bg?.vnBadgeBottom, 'badgesBottom');
  if (f.rebuildarBgBaixariaFormaOuter) alternar(bg?.vnFormaOuter, 'formaOuter');
  if (f.rebuildarBgBaixariaFormaInner) alternar(bg?.vnFormaInner, 'formaInner');
  if (f.rebuildarBgBaixariaCorETextura) alternar(bg?.vnCorETextura, 'corETextura');
  if (f.rebuildarBgBaixaraiSunburst) alternar(bg?.vnSunburst, 'sunburst');
  if (f.rebuildarCorpoAbaixoFole) alternar(p.vnRebuildCorpoAbaixoFole, 'corpoAbaixoFole');
  if (f.rebuildarFoleInteiro) alternar(p.vnRebuildFole, 'fole');
  if (f.rebuildarBgBaixariaCompleta && bg) {
    bg.forcarSetState();
    p.contarRedesenho('bgBaixariaCompleta');
  }
  const teclado = p.kTeclado.currentState;
  if (f.rebuildarBordasLateraisTeclado) {
    p.kBordaLadoEsq.currentState?.forcarSetState();
    p.kBordaLadoDir.currentState?.forcarSetState();
    if (isTecladoPiano(teclado)) teclado.kBordaBottom.currentState?.forcarSetState();
    p.contarRedesenho('bordasLaterais');
  }
  if (f.rebuildarBgTecladoBotoes && teclado && !isTecladoPiano(teclado)) {
    teclado.kBgTecladoInterno.currentState?.forcarSetState();
    p.contarRedesenho('bgTecladoBotoes');
  }
}

/**
 * Puts a theme into the preview. The preview keeps a copy of its own (the caller's theme is never changed),
 * with the textures enlarged for its small buttons; every part takes its new skin, and only the parts the
 * flags name draw again (all of them, and the whole tree, when no flag is given). `onTemaAplicado` gets the
 * preview's copy four frames later.
 */
export async function aplicarTemaNoPreview(
  p: PartesPreview,
  tema: Tema,
  flags: FlagsRebuildPreview,
  onTemaAplicado: ((tema: Tema) => void) | undefined,
): Promise<void> {
  const { isCompleto, flags: f } = flagsEfetivas(flags);
  const copia = tema.clonar(tema.isPredefinido);
  ampliarEscalasTexturaPreview(copia);
  p.tema = copia;
  const baixaria = p.kBaixaria.currentState;
  const teclado = p.kTeclado.currentState;
  trocarSkinsPartes(p, copia);
  if (baixaria?.grade.isDisposta) trocarSkinsBotoes(p, baixaria.botoes, copia, f);
  if (teclado) trocarSkinsBotoes(p, teclado.botoes, copia, f);
  if (isCompleto) p.rebuildarInteiro();
  redesenharPartes(p, f);
  if (baixaria) {
    for (const k of [p.kCornerEsq, p.kCornerDir])
      k.currentState?.atualizarSkinCornerToPC({ chamarSetState: f.rebuildarCornersPC });
    if (f.rebuildarCornersPC) p.contarRedesenho('corners');
  }
  if (!onTemaAplicado) return;
  await Util.onEndOfFrame(FRAMES_ATE_APLICADO);
  if (p.mounted) onTemaAplicado(copia);
}
