/** Order of the OK and cancel buttons where a picker shows them. */
export enum ColorPickerActionButtonOrder {
  okIsRight,
  okIsLeft,
}

export enum ColorPickerActionButtonType {
  text,
  outlined,
  elevated,
}

/** The one text form a copied colour takes: "0x" and eight hexadecimal digits. */
export enum ColorPickerCopyFormat {
  hexAARRGGBB,
}

/** A member printed as its type name, a dot and the member name. */
export function nomeEnum(tipo: string, e: Record<number, string>, v: number): string {
  return `${tipo}.${e[v]}`;
}

/** A field of an options record: a flag, a number, an icon or text name, or absent (null). */
export type CampoOpcao = boolean | number | string | null | readonly number[];

function textoCampo(c: CampoOpcao): string {
  return c === null ? 'null' : typeof c === 'object' ? `[${c.join(',')}]` : `${typeof c}:${c}`;
}

function hashTexto(t: string): number {
  let h = 0;
  for (let i = 0; i < t.length; i++) h = (Math.imul(31, h) + t.charCodeAt(i)) | 0;
  return h;
}

/**
 * An immutable options record: equal to another of the same type with equal fields, its hash made
 * from the fields in their order. The picker's behaviour never reads the fields.
 */
abstract class RegistroOpcoes {
  readonly campos: readonly CampoOpcao[];

  protected constructor(campos: readonly CampoOpcao[]) {
    this.campos = Object.freeze([...campos]);
  }

  equals(o: unknown): boolean {
    if (!(o instanceof RegistroOpcoes) || o.constructor !== this.constructor) return false;
    return (
      o.campos.length === this.campos.length && this.campos.every((c, i) => textoCampo(c) === textoCampo(o.campos[i]))
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const c of this.campos) h = (Math.imul(37, h) + hashTexto(textoCampo(c))) | 0;
    return h;
  }
}

// Icons are names of the icon font; insets, size constraints and durations are numbers in a fixed form.
const BOTOES_PADRAO: readonly CampoOpcao[] = [
  false,
  false,
  'check',
  'close',
  true,
  null,
  null,
  true,
  null,
  null,
  [0, 0, 0, 0],
  'center',
  24.0,
  [42, 42, Infinity, Infinity],
  true,
  ColorPickerActionButtonOrder.okIsRight,
  false,
  null,
  ColorPickerActionButtonType.text,
  null,
  ColorPickerActionButtonType.text,
  true,
];

const COPIAR_COLAR_PADRAO: readonly CampoOpcao[] = [
  true,
  true,
  true,
  false,
  false,
  'content_copy',
  'content_paste',
  null,
  null,
  ColorPickerCopyFormat.hexAARRGGBB,
  false,
  false,
  false,
  false,
  true,
  null,
  null,
  80.0,
  30.0,
  false,
  null,
  1800,
  false,
  false,
  false,
];

/** The picker's action-button options (22 fields); the system's host passes `padrao`. */
export class ColorPickerActionButtons extends RegistroOpcoes {
  static readonly padrao = new ColorPickerActionButtons();
  constructor(campos: readonly CampoOpcao[] = BOTOES_PADRAO) {
    super(campos);
  }
}

/** The picker's copy-and-paste options (25 fields); the system's host passes `padrao`. */
export class ColorPickerCopyPasteBehavior extends RegistroOpcoes {
  static readonly padrao = new ColorPickerCopyPasteBehavior();
  constructor(campos: readonly CampoOpcao[] = COPIAR_COLAR_PADRAO) {
    super(campos);
  }
}
