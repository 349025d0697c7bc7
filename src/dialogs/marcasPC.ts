import { Images } from '../resources/Images.ts';
import { BotaoPCAttrsMarcaHolder } from './BotaoPCAttrsMarcaHolder.ts';

const CENTRO = { x: 0, y: 0 };
const ON = { corMarcaOn: 0xffbebebe, corGlowMarcaOn: 0x4cd2d2d2 };

let cache: ReturnType<typeof criar> | undefined;

function criar() {
  return {
    rec: new BotaoPCAttrsMarcaHolder(
      Images.icnRecPC,
      0.4,
      { x: -0.07, y: 0 },
      {
        corMarcaOff: 0xffcc3333,
        intensidadeCorOff: 2.0,
        corGlowMarcaOn: 0xffff0600,
      },
    ),
    play: new BotaoPCAttrsMarcaHolder(
      Images.icnPlayPCSolto,
      0.4,
      { x: 0.2, y: 0 },
      {
        corMarcaOn: 0xff2196f3,
        corGlowMarcaOn: 0x4cd2d2d2,
      },
    ),
    stopEsq: new BotaoPCAttrsMarcaHolder(
      Images.icnStopPCSolto,
      0.35,
      { x: 0.2, y: 0 },
      { intensidadeCorOff: 2.0, ...ON },
    ),
    stopDir: new BotaoPCAttrsMarcaHolder(
      Images.icnStopPCSolto,
      0.35,
      { x: -0.07, y: 0 },
      { intensidadeCorOff: 2.0, ...ON },
    ),
    metronomoNonFlip: new BotaoPCAttrsMarcaHolder(Images.icnMetronomoPCSolto, 0.62, CENTRO, ON),
    metronomoFlipped: new BotaoPCAttrsMarcaHolder(Images.icnMetronomoPCSolto, 0.62, { x: -0.17, y: 0 }, ON),
    maisOpcoes: new BotaoPCAttrsMarcaHolder(Images.icnMaisOpcoesPCSolto, 0.62, CENTRO, ON),
  };
}

/**
 * The panel's shared icons, built at their first use: the record, play and stop marks swap between the two
 * buttons of the pair, and the more-options button takes its own back after borrowing another's.
 */
export function marcasPC(): ReturnType<typeof criar> {
  cache ??= criar();
  return cache;
}

/** A centred icon of the common look (a grey tint and a soft glow while its feature runs). */
export function marcaSimples(img: typeof Images.icnLoopsPC, fator = 0.62, alignment = CENTRO): BotaoPCAttrsMarcaHolder {
  return new BotaoPCAttrsMarcaHolder(img, fator, alignment, ON);
}
