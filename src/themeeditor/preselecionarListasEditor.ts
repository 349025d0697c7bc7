/*
 * Sets the selection marks on the editor's shared tile lists from the skin being opened. Each list
 * goes the same way: a search gives the index of the matching tile, or -1, and marcar clears the
 * list and marks that one. Textures are handled on every call, while the shape lists depend on the
 * screen's options and, for the bass ones, on the skin's class too. The marks live on the shared
 * items, so a skipped list keeps its old ones.
 */
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import type { OpcoesTelaCoresETexturas } from './TipoQualTelaCoresETexturas.ts';
import { idxFormaPreselecionada, idxTexturaPreselecionada } from './valoresIniciaisEditor.ts';

/**
 * Leaves at most one tile marked: -1 only clears, and any other index must lie inside the list.
 */
function marcar(lista: readonly ItemEdicaoFormato[], idx: number): void {
  for (const item of lista) item.vnSelecionado.value = false;
  if (idx >= 0) lista[idx].vnSelecionado.value = true;
}

/**
 * Marks the tiles that match the part as the editor opens. Only the lists read straight from the skin are
 * reset; the others keep the marks of earlier openings, since the skin does not tell which tile made it.
 * Answers the texture sample that matched, or undefined when none did (the working sample then stays).
 */
export function preselecionarListasEditor(
  skin: Skin | undefined,
  o: Partial<OpcoesTelaCoresETexturas>,
): { idxTextura: number } {
  // The skins are mapped in tile order, so the index found among them also fits the tile list.
  const texturas = L.listItensTexturas;
  const idxTextura = idxTexturaPreselecionada(
    skin,
    texturas.map((i) => i.skin),
  );
  marcar(texturas, idxTextura);
  if (o.exibirSessaoFormatoTeclaBranca) {
    const lista = L.listItensFormatoTeclasBrancas;
    marcar(
      lista,
      idxFormaPreselecionada(
        skin,
        lista.map((i) => i.skin),
      ),
    );
  }
  if (o.exibirSessaoFormatoLateralTeclado) {
    const lista = L.listItensFormatoLateralTeclado;
    // Only the left side is compared. Another kind of skin gives null here, yet the list is still
    // reset.
    const esq = skin instanceof BgTecladoSkin ? skin.ladoEsqSkin : null;
    marcar(
      lista,
      lista.findIndex((i) => i.skin2 instanceof BgTecladoLadoSkin && i.skin2.tipoForma === esq?.tipoForma),
    );
  }
  // With another kind of skin these three lists are left untouched, not cleared.
  if (o.exibirSessaoFormatoBaixariaExterna && skin instanceof BgBaixariaSkin) {
    const externa = L.listItensFormatoBaixariaExterna;
    marcar(
      externa,
      externa.findIndex((i) => i.skin2 instanceof BgBaixariaSkin && i.skin2.tipoFormaOuter === skin.tipoFormaOuter),
    );
    const laterais = L.listItensFormatoBadgesLateraisBaixaria;
    // A skin with a left badge marks no tile; one without it marks the first tile that carries
    // neither skin.
    marcar(laterais, skin.badgeEsqSkin ? -1 : laterais.findIndex((i) => !i.skin2 && !i.skin));
    const bottom = L.listItensFormatoBadgeBottomBaixaria;
    const b = skin.badgeBottomSkin;
    // An empty tile pairs with a missing badge; otherwise both must be generic badges with the
    // very same texture object.
    marcar(
      bottom,
      bottom.findIndex(
        (i) =>
          (!i.skin2 && !b) ||
          (i.skin2 instanceof BadgeGenericoSkin && b instanceof BadgeGenericoSkin && i.skin2.textura === b.textura),
      ),
    );
  }
  if (o.exibirSessaoFormatoBaixo && skin instanceof BaixoNormalSkin) {
    const baixos = L.listSkinsBaixos;
    marcar(
      baixos,
      idxFormaPreselecionada(
        skin,
        baixos.map((i) => i.skin),
      ),
    );
    // Bass shapes match by released image, but marks match by shape type, with the empty tile
    // standing for no mark.
    const marcas = L.listSkinsBaixoMarcas;
    const m = skin.marcaSkin;
    marcar(
      marcas,
      marcas.findIndex(
        (i) =>
          (!i.skin2 && !m) ||
          (i.skin2 instanceof BaixoMarcaSkin && m !== undefined && i.skin2.tipoForma === m.tipoForma),
      ),
    );
  }
  // The index is -1 when no sample has the skin's texture image.
  return { idxTextura };
}
