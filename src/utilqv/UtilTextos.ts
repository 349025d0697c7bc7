/** Texts of values: elapsed times, dates for file names, percentages, debug texts of lists and maps. */

const dois = (n: number): string => String(n).padStart(2, '0');

/** Rounds halves away from zero, as the stored texts always did. */
const arredondar = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/**
 * "m:ss" below 10 minutes, "mm:ss" below an hour, and "h:mm:ss" from an hour on, so that a long
 * recording never reads as a short one.
 */
export function getElapsedTimeEmStr(microseconds: number): string {
  const totalSeg = Math.floor(Math.max(0, microseconds) / 1_000_000);
  const minutosTotais = Math.floor(totalSeg / 60);
  const horas = Math.floor(minutosTotais / 60);
  const minutos = minutosTotais - horas * 60;
  const segundos = totalSeg % 60;
  if (horas > 0) return `${horas}:${dois(minutos)}:${dois(segundos)}`;
  return `${minutosTotais < 10 ? String(minutos) : dois(minutos)}:${dois(segundos)}`;
}

/** "dd-MM-yyyy HH-mm-ss" with `emPTBR`, else "yyyy-MM-dd HH-mm-ss", in local time. */
export function getDateTimeFormatStr(dateTime: Date, emPTBR: boolean): string {
  const d = dois(dateTime.getDate());
  const m = dois(dateTime.getMonth() + 1);
  const y = String(dateTime.getFullYear()).padStart(4, '0');
  const data = emPTBR ? `${d}-${m}-${y}` : `${y}-${m}-${d}`;
  return `${data} ${dois(dateTime.getHours())}-${dois(dateTime.getMinutes())}-${dois(dateTime.getSeconds())}`;
}

export function getCurrentTimeFormatStr(emPTBR: boolean): string {
  return getDateTimeFormatStr(new Date(), emPTBR);
}

export function getDateTimeFormatStrFromTsEpoch(milliseconds: number, emPTBR = false): string {
  return getDateTimeFormatStr(new Date(milliseconds), emPTBR);
}

/** 0.256 gives "26%". */
export function porcToStr(fraction: number): string {
  return `${arredondar(fraction * 100)}%`;
}

/** The text without its last character (a whole emoji or accented letter, never half of one). */
export function removeLastChar(text: string): string {
  return Array.from(text).slice(0, -1).join('');
}

export interface ListToStringOptions<T> {
  addBraces?: boolean;
  addBreakLine?: boolean;
  addSize?: boolean;
  onToString?: (item: T) => string;
}

export function listToString<T>(list: readonly T[], o: ListToStringOptions<T> = {}): string {
  const { addBraces = true, addBreakLine = false, addSize = true, onToString } = o;
  let s = addSize ? `(${list.length}) ` : '';
  if (addBraces) s += '[';
  if (addBreakLine) s += '\n';
  s += list.map((i) => (onToString ? onToString(i) : String(i))).join(addBreakLine ? ',\n' : ', ');
  if (addBraces) s += `${addBreakLine && list.length > 1 ? '\n' : ''}]`;
  return s;
}

export type MapaTexto = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

export interface MapToStringOptions {
  numTabs?: number;
  onKeyToString?: (key: unknown) => string;
  onValueToString?: (value: unknown) => string;
  prefixKeyIdx?: boolean;
}

function isMapa(v: unknown): v is MapaTexto {
  if (v instanceof Map) return true;
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function entradas(m: MapaTexto): [unknown, unknown][] {
  return m instanceof Map ? [...m.entries()] : Object.entries(m);
}

/** A multi-line debug text of a map (a `Map` or a JSON object); nested maps are indented one step more. */
export function mapToString(map: MapaTexto | null | undefined, o: MapToStringOptions = {}): string {
  if (map == null) return 'null';
  const { numTabs = 1, onKeyToString, onValueToString, prefixKeyIdx = false } = o;
  const lista = entradas(map);
  let s = `(${lista.length}): {`;
  lista.forEach(([k, v], i) => {
    const chave = onKeyToString ? onKeyToString(k) : String(k);
    const valor = isMapa(v)
      ? mapToString(v, { numTabs: numTabs + 1, onKeyToString, onValueToString })
      : onValueToString
        ? onValueToString(v)
        : String(v);
    s += `\n${' '.repeat(4 * numTabs)}${prefixKeyIdx ? `[${i}] ` : ''}${chave} -> ${valor},`;
  });
  return `${s}\n${' '.repeat(Math.max(0, 4 * numTabs - 1))}}`;
}
