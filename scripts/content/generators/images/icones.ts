/*
 * Holds the one-colour icons as drawing functions keyed by image path. The small factories glifo,
 * mono and acordeonMono capture a description of the picture and return a function; calling that
 * function makes iconeMono open a new canvas, scale it, set white fill and stroke, run the shape
 * code and shade the result. The shading is opaque and covers only what was painted, so a shape
 * decides the icon's alpha while its colour is lost. Shape code and shading share one context, so
 * state left behind by a shape still applies to the shading.
 */
import type { Canvas } from '@napi-rs/canvas';
import { desenharAcordeon } from './acordeon.ts';
import { type Ctx, circulo, iconeMono, rrect, simbolo, texto } from './base.ts';
import { silhuetaInstrumento } from './instrumentos.ts';
import { maoApontando } from './mao.ts';

/**
 * Side of the square grid; at the default scale of 1.5 the canvas is 144 pixels wide. The shapes
 * below write their coordinates for 96 directly, so changing S alone would resize the canvas
 * without moving them.
 */
const S = 96;

/** A one-colour icon made of one glyph of the icon font. */
const glifo =
  (name: string, size = 84) =>
  () =>
    iconeMono(S, S, (ctx) => simbolo(ctx, name, S / 2, S / 2, size));

/** A one-colour icon drawn with the canvas. */
const mono =
  (draw: (ctx: Ctx) => void, w = S, h = S) =>
  () =>
    iconeMono(w, h, draw);

function metronomo(ctx: Ctx): void {
  // The wooden pyramid, its scale window cut out, the pendulum swung to one side.
  ctx.beginPath();
  ctx.moveTo(34, 10);
  ctx.lineTo(62, 10);
  ctx.lineTo(80, 86);
  ctx.lineTo(16, 86);
  ctx.closePath();
  ctx.fill();
  ctx.save();
  // Erases instead of painting, which leaves a clear window in the body. The save and restore
  // around it bring back normal painting; without them the pendulum would be erased too.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.moveTo(40, 20);
  ctx.lineTo(56, 20);
  ctx.lineTo(64, 62);
  ctx.lineTo(32, 62);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(48, 70);
  ctx.lineTo(66, 14);
  ctx.stroke();
  // The weight sits on the rod, whose x is about 59.6 at y 34, within the 56 to 68 covered here.
  rrect(ctx, 56, 30, 12, 8, 2);
  ctx.fill();
  ctx.fillRect(14, 84, 68, 6);
}

function claveDeFa(ctx: Ctx): void {
  // The bass clef: a hook that opens into a long tail, with its two dots.
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(22, 36);
  ctx.bezierCurveTo(22, 12, 66, 8, 68, 36);
  // The second curve leaves (68, 36) in nearly the same direction as the first one arrives, so the
  // hook shows no corner at the join.
  ctx.bezierCurveTo(70, 60, 44, 78, 18, 86);
  ctx.stroke();
  circulo(ctx, 26, 38, 9);
  ctx.fill();
  // The dots lie 12 units above and below y 38, the centre of the hook's round head.
  circulo(ctx, 82, 26, 6);
  ctx.fill();
  circulo(ctx, 82, 50, 6);
  ctx.fill();
}

/** The register symbol: a ring split into three reed ranks, with the middle and high ranks dotted. */
function simboloRegistro(ctx: Ctx): void {
  ctx.lineWidth = 7;
  circulo(ctx, 48, 48, 38);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.beginPath();
  // At this height the middle of the ring's stroke is at about x 12 and 84, so ends at 14 and 82
  // disappear inside the ring.
  ctx.moveTo(14, 36);
  ctx.lineTo(82, 36);
  ctx.moveTo(14, 60);
  ctx.lineTo(82, 60);
  ctx.stroke();
  for (const [x, y] of [
    [48, 24],
    [36, 48],
    [60, 48],
  ]) {
    circulo(ctx, x, y, 7);
    ctx.fill();
  }
}

/** Bass buttons in slanted rows, as on the left-hand board. */
function gradeBaixos(ctx: Ctx, rows = 4, cols = 4, marcarLinha = -1): void {
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Each row shifts 6 units right of the one above, which gives the slant: row 1, column 2
      // lands at x 18 + 36 + 6 = 60, y 36.
      const x = 18 + c * 18 + r * 6;
      const y = 16 + r * 20;
      circulo(ctx, x, y, r === marcarLinha ? 8 : 6.5);
      // With the default of -1 no row matches, so the first test is what keeps the whole grid
      // filled. From 0 up, the chosen row is filled and larger, and the others are outlined.
      if (marcarLinha >= 0 && r !== marcarLinha) {
        ctx.lineWidth = 2.5;
        ctx.stroke();
      } else ctx.fill();
    }
  }
}

function setaDupla(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, w = 6): void {
  const a = Math.atan2(y1 - y0, x1 - x0);
  ctx.lineWidth = w;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  // One head per end, the second turned by half a circle. For a line from (10, 48) to (86, 48) the
  // right tip is at x 90, 4 units past the end, with its barbs at about (73, 57.6) and (73, 38.4).
  for (const [x, y, d] of [
    [x1, y1, a],
    [x0, y0, a + Math.PI],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(d) * 4, y + Math.sin(d) * 4);
    ctx.lineTo(x + Math.cos(d + 2.5) * 16, y + Math.sin(d + 2.5) * 16);
    ctx.lineTo(x + Math.cos(d - 2.5) * 16, y + Math.sin(d - 2.5) * 16);
    ctx.closePath();
    ctx.fill();
  }
}

/** The 5-pin round connector of a MIDI cable. */
function portaMidi(ctx: Ctx): void {
  ctx.lineWidth = 7;
  circulo(ctx, 48, 48, 38);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    // Canvas y grows downwards, so angles from pi to two pi trace the upper half: the pins run
    // from (24, 52) over (48, 28) to (72, 52).
    const a = Math.PI + (i * Math.PI) / 4;
    circulo(ctx, 48 + Math.cos(a) * 24, 52 + Math.sin(a) * 24, 5.5);
    ctx.fill();
  }
  rrect(ctx, 42, 76, 12, 10, 2);
  ctx.fill();
}

/** Letter names and solfège names of the notes, split by a diagonal: choice of notation. */
function notacao(ctx: Ctx): void {
  // The y values are text baselines, so the letters stand above them, one on either side of the
  // diagonal.
  texto(ctx, 'C', 24, 46, 46, 900, '#fff', 'center');
  texto(ctx, 'Dó', 66, 86, 36, 900, '#fff', 'center');
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(84, 10);
  ctx.lineTo(12, 86);
  ctx.stroke();
}

function midiTxt(ctx: Ctx): void {
  rrect(ctx, 14, 6, 68, 84, 10);
  ctx.lineWidth = 6;
  ctx.stroke();
  texto(ctx, 'MIDI', 48, 60, 24, 900, '#fff', 'center');
  ctx.fillRect(26, 70, 44, 4);
  ctx.fillRect(26, 78, 30, 4);
}

/** A sequence of three chord blocks with a play mark: the automatic chord sequence. */
function seqAuto(ctx: Ctx): void {
  for (let i = 0; i < 3; i++) {
    // Each block starts 6 units higher and is 12 taller, so all three stay centred on y 50.
    rrect(ctx, 6 + i * 22, 30 - i * 6, 18, 40 + i * 12, 4);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(72, 30);
  ctx.lineTo(92, 48);
  ctx.lineTo(72, 66);
  ctx.closePath();
  ctx.fill();
}

function estrelas(ctx: Ctx): void {
  const estrela = (cx: number, cy: number, r: number) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Starts at the top point and moves 36 degrees a step, alternating outer and inner radius
      // (22 and 9.9 for the middle star). The first lineTo on an empty path acts as a moveTo.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? r : r * 0.45;
      ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    ctx.closePath();
    ctx.fill();
  };
  estrela(20, 56, 16);
  estrela(48, 44, 22);
  estrela(76, 56, 16);
}

/** Pictures of the accordion family drawn as one-colour icons. */
const acordeonMono =
  (tipo: 'piano' | 'cromatico' | 'diatonico', w: number, h: number, extra?: (ctx: Ctx) => void) => () =>
    iconeMono(w, h, (ctx) => {
      desenharAcordeon(ctx, tipo, w * 0.08, h * 0.12, w * 0.84, h * 0.76, 'silhueta');
      // Runs before the shading, so an extra may add to the silhouette or cut into it.
      extra?.(ctx);
    });

export const ICONES: Record<string, () => Canvas> = {
  'pc/icn_rec_pc_4.webp': mono((ctx) => {
    ctx.lineWidth = 6;
    circulo(ctx, 48, 48, 38);
    ctx.stroke();
    circulo(ctx, 48, 48, 26);
    ctx.fill();
  }),
  'pc/icn_play_pc_solto.webp': mono((ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(30, 18);
    ctx.lineTo(78, 48);
    ctx.lineTo(30, 78);
    ctx.closePath();
    ctx.fill();
    // Stroking the filled triangle with round joins softens its corners and grows it by 4 units on
    // each side.
    ctx.stroke();
  }),
  'pc/icn_stop_pc_solto.webp': mono((ctx) => {
    rrect(ctx, 20, 20, 56, 56, 8);
    ctx.fill();
  }),
  'pc/icn_loops.webp': mono((ctx) => {
    simbolo(ctx, 'autorenew', 48, 48, 92);
    circulo(ctx, 48, 48, 12);
    ctx.fill();
  }),
  'pc/icn_metronomo_pc_solto.webp': mono(metronomo),
  'pc/icn_auto_bass_2.webp': mono(claveDeFa),
  'pc/icn_audio_mixer.webp': glifo('tune'),
  'pc/icn_ajustes_layout_pc_3.webp': glifo('dashboard_customize'),
  'pc/icn_configgerais_pc_solto.webp': glifo('settings'),
  'pc/icn_mais_opcoes_pc_solto.webp': glifo('more_horiz', 96),
  'pc/icn_feedback_pc.webp': glifo('rate_review'),
  'pc/icn_registros_grade_pc.webp': mono(simboloRegistro),
  'pc/icn_sanfonas_pc.webp': () =>
    iconeMono(96, 72, (ctx) => {
      ctx.globalAlpha = 0.55;
      desenharAcordeon(ctx, 'cromatico', 30, 4, 62, 44, 'silhueta');
      // Back to full alpha for the front accordion, and for the shading, which uses this same
      // context.
      ctx.globalAlpha = 1;
      desenharAcordeon(ctx, 'piano', 4, 22, 70, 46, 'silhueta');
    }),
  'gerais/icn_hand_point.webp': maoApontando,
  'gerais/arrow 4 direcoes_2.webp': glifo('open_with', 92),
  'gerais/arrow_2_direcoes_left_right.webp': mono((ctx) => setaDupla(ctx, 10, 48, 86, 48, 8)),
  'gerais/icn_baixaria_dialog_blurred.webp': mono((ctx) => gradeBaixos(ctx)),
  'gerais/icn_dist_ver_baixos.webp': mono((ctx) => {
    gradeBaixos(ctx, 2, 3);
    ctx.translate(0, 44);
    gradeBaixos(ctx, 1, 3);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    setaDupla(ctx, 86, 14, 86, 84, 5);
  }),
  'gerais/icn_dist_hor_baixos_3.webp': mono((ctx) => {
    for (const x of [14, 82]) {
      for (const y of [22, 48, 74]) {
        circulo(ctx, x, y, 8);
        ctx.fill();
      }
    }
    // The tips reach x 26 and 70, leaving 4 units to the buttons on either side.
    setaDupla(ctx, 30, 48, 66, 48, 5);
  }),
  'gerais/icn_inclinacao_baixos_3.webp': mono((ctx) => {
    for (let i = 0; i < 4; i++) {
      circulo(ctx, 20 + i * 14, 76 - i * 16, 7);
      ctx.fill();
    }
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(10, 86);
    ctx.lineTo(90, 86);
    ctx.stroke();
    ctx.beginPath();
    // The angle matches the climb of the buttons, 16 up for 14 across, or about 0.85 radians; it
    // is negative because y grows downwards.
    ctx.arc(10, 86, 40, -0.85, 0);
    ctx.stroke();
  }),
  'gerais/icn_qtd_baixos.webp': mono((ctx) => {
    gradeBaixos(ctx, 3, 3);
    texto(ctx, '#', 70, 88, 40, 900, '#fff');
  }),
  'gerais/icn_exibir_contrabaixos_3.webp': mono((ctx) => gradeBaixos(ctx, 4, 4, 0)),
  'gerais/icn_notacao_2.webp': mono(notacao),
  'gerais/img_move.webp': glifo('drag_pan', 90),
  'gerais/img_pinch_zoom.webp': glifo('pinch', 90),
  'gerais/icn_sax_orquestrais_gerais_1.webp': () => iconeMono(S, S, (ctx) => silhuetaInstrumento(ctx, 'sax', S)),
  'gerais/icn_accordion_gerais_3.webp': acordeonMono('piano', S, S),
  'gerais/icn_midiport_4.webp': mono(portaMidi),
  'gerais/icn_vaccordion_dialog_blurred_2.webp': acordeonMono('piano', S, S, (ctx) => {
    ctx.lineWidth = 4;
    for (const r of [10, 18]) {
      ctx.beginPath();
      // These angles cover the lower left quarter, so the waves face the accordion.
      ctx.arc(84, 12, r, Math.PI * 0.55, Math.PI * 0.95);
      ctx.stroke();
    }
  }),
  'gerais/icn_miditxt.webp': mono(midiTxt),
  'gerais/icn_share_video_4.webp': mono((ctx) => {
    simbolo(ctx, 'movie', 40, 52, 74);
    simbolo(ctx, 'share', 74, 24, 40);
  }),
  'gerais/icn_modo_um_toque.webp': glifo('touch_app', 90),
  'gerais/icn_seq_auto_3.webp': mono(seqAuto),
  'gerais/icn_listen_preview_3.webp': glifo('headphones', 88),
  'gerais/icn_monte_seu_acordeon_8.webp': acordeonMono('piano', S, S, (ctx) => {
    ctx.save();
    ctx.globalCompositeOperation = 'destination-out';
    // Clears a disc of radius 22 for the brush. The restore must come before the glyph, as simbolo
    // keeps the current composite mode and would otherwise erase.
    circulo(ctx, 72, 24, 22);
    ctx.fill();
    ctx.restore();
    simbolo(ctx, 'brush', 72, 24, 40);
  }),
  'gerais/icn_calendar_novos_temas_toda_semana.webp': mono((ctx) => {
    simbolo(ctx, 'calendar_month', 48, 48, 92);
  }),
  'gerais/ratestars_tres_tiny.webp': mono(estrelas),
  'gerais/icn_orientacao_video_acordeon_wire.webp': mono((ctx) =>
    desenharAcordeon(ctx, 'piano', 8, 18, 80, 60, 'arame'),
  ),
};
