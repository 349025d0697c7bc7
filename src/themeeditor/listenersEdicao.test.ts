/*
 * Exercises the theme editor's listeners against a real theme: each test builds a listener over a
 * stub environment, fires one or more of its callbacks and reads the theme back. The stub and the
 * assertions hold the same Tema object, so a listener's writes show up at once. The edition given
 * to the stub decides whether the piano or the button branches run, and a test that needs a badge
 * section replaces that one method before firing. ResourceManager is global state, set up with
 * each environment and reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BgBaixariaBadgeTribalMexSkin } from '../bass/BgBaixariaBadgeTribalMexSkin.ts';
import { TipoFormaBadgeMalha } from '../bass/TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from '../bass/TipoFormaBadgeTribalMex.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import type { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import type { AmbienteListenersEdicao } from './AmbienteListenersEdicao.ts';
import { instanciarOnSkinChangedBaixo } from './instanciarOnSkinChangedBaixo.ts';
import { instanciarOnSkinChangedTecla } from './instanciarOnSkinChangedTecla.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';
import { onSkinChangedCorpoCoresETexturas } from './onSkinChangedCorpoCoresETexturas.ts';
import { onSkinChangedFole, TINT_ACABAMENTO_PERCALINA } from './onSkinChangedFole.ts';
import { onSkinChangedFormatoBaixariaExterna } from './onSkinChangedFormatoBaixariaExterna.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/**
 * Opaque ARGB colours as unsigned numbers. The checks compare exact values, so a colour that came
 * back signed would fail: 0xff00ff00 read as a signed 32-bit number is -16711936.
 */
const [VERMELHO, VERDE, AZUL] = [0xffff0000, 0xff00ff00, 0xff0000ff];

// The edition and language set by ambiente live in ResourceManager, so they are dropped here to
// keep one test's edition from reaching the next.
afterEach(() => ResourceManager.resetForTests());

/**
 * Sets up the edition first, then the theme, and returns the theme next to the environment that
 * serves it. ORVELA gives the piano environment; any other edition passed in gives the button one,
 * and tipoTecladoTela and isEdicaoBotoes agree because both derive from the same flag.
 */
function ambiente(edicao: TipoQVApp): { tema: Tema; amb: AmbienteListenersEdicao } {
  ResourceManager.initForTests(edicao, TipoLinguagem.EN, 412);
  // The tests write into this theme, so each works on its own clone instead of on the default that
  // Temas offers to everyone.
  const tema = Temas.defautBranca.clonar(false);
  const botoes = edicao !== TipoQVApp.ORVELA;
  return {
    tema,
    amb: {
      getTemaSendoEditado: () => tema,
      tipoTecladoTela: () => (botoes ? 'botoes' : 'piano'),
      isEdicaoBotoes: () => botoes,
      // With null the badge listener takes every section colour as undefined and leaves the
      // display of colour fields alone. The tribal badge test puts a recording section here.
      sessaoCoresBadgesLaterais: () => null,
      coresBadgeBottom: () => null,
      elementoPreview: () => null,
    },
  };
}

describe('the body colours', () => {
  // Each row holds the title, the gradient, its type and the colours expected on the left and
  // right sides. The radial row has three colours so that the last one can be told from the first
  // and the middle one.
  it.each([
    [
      'linear red to blue: left side red, right side blue',
      new LinearGradient({ colors: [VERMELHO, AZUL] }),
      TipoGradienteTextura.LINEAR,
      VERMELHO,
      AZUL,
    ],
    [
      'radial: both sides in its last colour',
      new RadialGradient({ colors: [VERMELHO, VERDE, AZUL] }),
      TipoGradienteTextura.RADIAL,
      AZUL,
      AZUL,
    ],
  ])('piano edition, %s, neither with a gradient', (_n, grad, tipo, corEsq, corDir) => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    // Green is passed along with a complete gradient to show that it is dropped: gradient and type
    // together win over the plain colour.
    onSkinChangedCorpoCoresETexturas(amb).onCorEGradienteChanged?.(
      VERDE,
      tipo,
      grad,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    const tec = tema.bgTecladoSkin;
    expect(tema.bgBaixariaSkin.gradient).toBe(grad);
    expect(tema.bgBaixariaSkin.cor).toBeUndefined();
    expect([tec.ladoEsqSkin?.cor, tec.ladoDirSkin?.cor]).toEqual([corEsq, corDir]);
    expect([tec.ladoEsqSkin?.gradient, tec.ladoDirSkin?.gradient]).toEqual([undefined, undefined]);
  });

  it('removing the glow copies the bass case look back onto every body skin', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    const l = onSkinChangedCorpoCoresETexturas(amb);
    l.onCorGradBordasChanged?.(VERDE);
    // Checked by identity, because one glow object is made per change and handed to every body
    // skin.
    expect(tema.bgTecladoSkin.ladoEsqSkin?.gradSunburstInfo).toBe(tema.bgBaixariaSkin.gradSunburstInfo);
    // The bass case is changed directly, past the listener, so that it differs from the other body
    // skins. Only a copy made from it when the glow goes can then bring blue and MADEIRA_3 to
    // them.
    tema.bgBaixariaSkin.setAttrsTema(TipoTextura.MADEIRA_3, BlendMode.multiply, 1.5);
    tema.bgBaixariaSkin.cor = AZUL;
    l.onCorGradBordasChanged?.(undefined);
    for (const s of [tema.bgTecladoSkin, tema.bgTecladoSkin.ladoDirSkin, tema.bgTecladoSkin.bottomSkin]) {
      expect(s?.gradSunburstInfo).toBeUndefined();
      // The optional access does not hide a missing skin: it would read as undefined here and fail
      // against blue.
      expect([s?.cor, s?.textura, s?.blendMode, s?.scaleColorFilterTint]).toEqual([
        AZUL,
        TipoTextura.MADEIRA_3,
        BlendMode.multiply,
        1.5,
      ]);
    }
  });

  it('no screws colour removes screws and pins; a colour makes them again', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    const l = onSkinChangedCorpoCoresETexturas(amb);
    // Both skins have to be gone before the colour comes, so that the next call takes the branch
    // that creates them and not the one that recolours existing ones.
    l.onCorParafusosEPinosChanged?.(undefined);
    expect([tema.parafusoSkin, tema.pinoSkin]).toEqual([null, null]);
    l.onCorParafusosEPinosChanged?.(VERDE);
    expect([tema.parafusoSkin?.textura, tema.pinoSkin?.textura]).toEqual([TipoTextura.PARAFUSO_1, TipoTextura.PINO_1]);
    expect(tema.pinoSkin?.cor).toBe(VERDE);
  });
});

describe('keys and basses', () => {
  it('a new white key shape keeps its colour; a piano key keeps its gradient when its colour changes', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    const l = instanciarOnSkinChangedTecla(amb, Tela.TECLA_NATURAL);
    const grad = new LinearGradient({ colors: [VERMELHO, AZUL] });
    // The sequence matters: the gradient is set first, the colour must leave it in place, and the
    // shape change at the end must carry both over.
    l.onCorEGradienteChanged?.(undefined, TipoGradienteTextura.LINEAR, grad, VERMELHO, AZUL, undefined, undefined);
    l.onCorChanged?.(VERDE);
    l.onFormaChanged?.(TipoFormaBotao.TB_REDONDA_PLANA);
    expect(tema.teclaBrancaSkin?.tipoForma).toBe(TipoFormaBotao.TB_REDONDA_PLANA);
    expect([tema.teclaBrancaSkin?.cor, tema.teclaBrancaSkin?.gradient]).toEqual([VERDE, grad]);
  });

  it('a button colour clears its gradient, and a texture on a button is drawn at its small scale', () => {
    const { tema, amb } = ambiente(TipoQVApp.QUISTRA);
    // The theme field may be null, so a default button skin is put there to give the listener
    // something to edit.
    tema.teclaBotoneiraPretaSkin = Tema.criarBotoneiraSkinDefault();
    const l = instanciarOnSkinChangedTecla(amb, Tela.TECLA_SUSTENIDA);
    // Read through a function at each check, since a listener may put a new skin object in the
    // field and a reference taken earlier would then be stale.
    const s = () => tema.teclaBotoneiraPretaSkin;
    l.onCorEGradienteChanged?.(
      undefined,
      TipoGradienteTextura.LINEAR,
      new LinearGradient({ colors: [VERMELHO, AZUL] }),
      0,
      0,
      0,
      undefined,
    );
    l.onCorChanged?.(VERDE);
    // Unlike the piano key above, a button holds either a colour or a gradient, so the green
    // removes both the gradient and its type.
    expect([s()?.cor, s()?.gradient, s()?.tipoGradiente]).toEqual([VERDE, undefined, undefined]);
    l.onTexturaChanged?.(TipoTextura.CELULOIDE_2, BlendMode.color, undefined);
    // The scale of 0.33 is not among the arguments; it comes with the texture change. No tint was
    // passed, and the tint flag is expected to be off.
    expect([s()?.textura, s()?.scale, s()?.usarColorFilterTint]).toEqual([TipoTextura.CELULOIDE_2, 0.33, false]);
  });

  it('a new bass shape keeps colour, texture, finish and mark', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    const l = instanciarOnSkinChangedBaixo(amb, Tela.BAIXO_DO);
    l.onCorChanged?.(AZUL);
    l.onTexturaChanged?.(TipoTextura.MADEIRA_1, BlendMode.multiply, 2);
    // Taken before the shape change, because afterwards baixoDoSkin may be another object; that is
    // also why the skin is read again below.
    const marca = tema.baixoDoSkin.marcaSkin;
    l.onFormaChanged?.(TipoFormaBotao.BAIXO_REDONDO);
    const s = tema.baixoDoSkin;
    // The 2 given with the texture is the tint scale and must end up in scaleColorFilterTint,
    // while scale holds the 0.2 used for the texture on a bass button. Mixing up the two would
    // fail here.
    expect([s.tipoForma, s.cor, s.textura, s.blendMode, s.scale, s.scaleColorFilterTint]).toEqual([
      TipoFormaBotao.BAIXO_REDONDO,
      AZUL,
      TipoTextura.MADEIRA_1,
      BlendMode.multiply,
      0.2,
      2,
    ]);
    expect(s.marcaSkin?.tipoForma).toBe(marca?.tipoForma);
    expect(l.txtBtnRepetirCores).toBe('Repeat Norrmal Bass colors');
  });
});

describe('the key screens of the button editions', () => {
  // Pairs each key screen with the theme field its listener must write. The const assertion keeps
  // the field names as literals, which lets tema[CAMPO[t]] type-check as a button skin and limits
  // TelaBotoneira to these three screens.
  const CAMPO = {
    [Tela.TECLA_NATURAL]: 'teclaBotoneiraBrancaSkin',
    [Tela.TECLA_SUSTENIDA]: 'teclaBotoneiraPretaSkin',
    [Tela.BOTONEIRA_C_MARCADA]: 'teclaBotoneiraCMarcadaSkin',
  } as const;
  type TelaBotoneira = keyof typeof CAMPO;
  const gradiente = new LinearGradient({ colors: [VERMELHO, AZUL] });
  // Each row is a change with its name, the call that makes it, the reader of the attribute it
  // touches and the value expected there. The reader takes null, so a skin that has vanished gives
  // undefined and fails the comparison.
  const MUDANCAS: [string, (l: OnSkinAttrsChangedListener) => void, (s: BotoneiraSkin | null) => unknown, unknown][] = [
    [
      'shape',
      (l) => l.onFormaChanged?.(TipoFormaBotao.BOTONEIRA_QUADRADA_1),
      (s) => s?.tipoForma,
      TipoFormaBotao.BOTONEIRA_QUADRADA_1,
    ],
    ['colour', (l) => l.onCorChanged?.(VERDE), (s) => s?.cor, VERDE],
    [
      'gradient',
      (l) =>
        l.onCorEGradienteChanged?.(
          undefined,
          TipoGradienteTextura.LINEAR,
          gradiente,
          VERMELHO,
          AZUL,
          undefined,
          undefined,
        ),
      (s) => s?.gradient,
      gradiente,
    ],
    [
      'texture',
      (l) => l.onTexturaChanged?.(TipoTextura.MADEIRA_1, BlendMode.multiply, undefined),
      (s) => s?.textura,
      TipoTextura.MADEIRA_1,
    ],
  ];
  const TELAS: TelaBotoneira[] = [Tela.TECLA_NATURAL, Tela.TECLA_SUSTENIDA, Tela.BOTONEIRA_C_MARCADA];
  // Three screens times four changes make twelve cases. Tela[tela] comes first only to fill the
  // title, while the tela value further on drives the test.
  const casos = TELAS.flatMap((tela) =>
    MUDANCAS.map(([n, mudar, ler, valor]) => [Tela[tela], n, tela, mudar, ler, valor] as const),
  );

  it.each(casos)('%s: a %s lands on its own button skin and on no other', (_t, _n, tela, mudar, ler, valor) => {
    const { tema, amb } = ambiente(TipoQVApp.QUISTRA);
    // Three skins alike at the start, so that a change written to the wrong one shows.
    for (const t of TELAS) tema[CAMPO[t]] = Tema.criarBotoneiraSkinDefault();
    // The two button skins that this case must leave alone.
    const outras = TELAS.filter((t) => t !== tela).map((t) => CAMPO[t]);
    // Kept as text and not as references, since a listener can change a skin in place and a
    // reference would then show the same change on both sides of the comparison.
    const comoEram = outras.map((c) => JSON.stringify(tema[c]?.toJson()));
    mudar(instanciarOnSkinChangedTecla(amb, tela));
    expect(ler(tema[CAMPO[tela]])).toEqual(valor);
    expect(outras.map((c) => JSON.stringify(tema[c]?.toJson()))).toEqual(comoEram);
  });
});

describe('the bellows', () => {
  // Covers both routes of the finish callback, which are told apart by the tint value alone.
  it('the tape finish keeps its texture and takes a tint of 1 without a blend; another scale goes to the patch', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    tema.foleSkin = FoleSkin.criarFoleSkinDefault();
    const l = onSkinChangedFole(amb);
    const texturaPercalina = tema.foleSkin.percalinaSkin.textura;
    // The wood texture is passed only to show that it is ignored. The marker tint selects the
    // tape, and as no blend mode comes with it, a tint of 1 is stored in place of the marker.
    l.onTexturaChanged?.(TipoTextura.MADEIRA_1, undefined, TINT_ACABAMENTO_PERCALINA);
    expect([tema.foleSkin.percalinaSkin.textura, tema.foleSkin.percalinaSkin.scaleColorFilterTint]).toEqual([
      texturaPercalina,
      1,
    ]);
    // A tint of 2 is not the marker, so it is meant for the patch; with the patch removed the call
    // must quietly do nothing.
    tema.foleSkin.foleDesenhoSkin = null;
    expect(() => l.onTexturaChanged?.(undefined, BlendMode.multiply, 2)).not.toThrow();
  });

  it('corner colours go left and right and drop their gradients; other ids change nothing', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    tema.foleSkin = FoleSkin.criarFoleSkinDefault();
    const l = onSkinChangedFole(amb);
    const antes = JSON.stringify(tema.foleSkin.toJson());
    // Green is given both as the main colour and as the first section colour, so a write through
    // either route would alter the JSON taken before.
    l.onCorEGradienteChanged?.(VERDE, undefined, undefined, VERDE, undefined, undefined, 'outro');
    expect(JSON.stringify(tema.foleSkin.toJson())).toBe(antes);
    // The main colour stays undefined because the corners take theirs from the section: the first
    // colour goes left, the second right.
    l.onCorEGradienteChanged?.(undefined, undefined, undefined, VERMELHO, AZUL, undefined, 'cantoneira');
    expect([tema.foleSkin.cantoneiraEsqSkin.cor, tema.foleSkin.cantoneiraDirSkin.cor]).toEqual([VERMELHO, AZUL]);
  });
});

describe('the bass case badges', () => {
  it('a tribal side badge takes the section colours on both sides and offers colours 2 and 3', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    // Collects each setExibirCores call, so the check below covers the values as well as the
    // number of calls.
    const pedidos: [boolean, boolean][] = [];
    // The listener asks for the section when a badge is chosen, not when it is built, so replacing
    // the method on the finished environment is enough.
    amb.sessaoCoresBadgesLaterais = () => ({
      cores: () => ({ cor1: VERMELHO, cor2: VERDE, cor3: AZUL }),
      setExibirCores: (c2, c3) => pedidos.push([c2, c3]),
    });
    const tribal = TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MEX_1);
    onSkinChangedFormatoBaixariaExterna(amb).onBgBaixariaBadgeSkinChanged?.(tribal);
    const { badgeEsqSkin: esq, badgeDirSkin: dir } = tema.bgBaixariaSkin;
    expect(esq).toBeInstanceOf(BgBaixariaBadgeTribalMexSkin);
    // Each side gets a badge of its own; a shared object would make a later edit of one side show
    // on the other.
    expect(dir).not.toBe(esq);
    // The third section colour is the one for the stones, so blue proves that the three colours
    // were not shuffled on the way.
    expect((esq as BgBaixariaBadgeTribalMexSkin).pedrasSkin?.cor).toBe(AZUL);
    expect(pedidos).toEqual([[true, true]]);
  });

  it('a side badge whose texture has no preset leaves both sides without a badge', () => {
    const { tema, amb } = ambiente(TipoQVApp.ORVELA);
    const malha = TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MALHA_CAVILHA_QUAD_1);
    // Without this stop a missing preset could not be given another texture, and passed on as it
    // is it would also end in two empty sides, proving nothing about the texture.
    if (!malha) throw new Error('the mesh preset is missing');
    // The badge remains a mesh but now carries a tribal texture, for which the mesh presets have
    // no entry.
    malha.textura = TipoTextura.BADGE_LAT_MEX_1;
    onSkinChangedFormatoBaixariaExterna(amb).onBgBaixariaBadgeSkinChanged?.(malha);
    expect([tema.bgBaixariaSkin.badgeEsqSkin, tema.bgBaixariaSkin.badgeDirSkin]).toEqual([null, null]);
  });
});
