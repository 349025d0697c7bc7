import { ColorIndicator } from './ColorIndicator.tsx';
import type { ColorSwatch } from './ColorSwatch.ts';
import { getMaterialColorShades } from './ColorTools.ts';

export interface MainColorsProps {
  swatches: readonly ColorSwatch[];
  pickedColor: number;
  onPick: (cor: number) => void;
  selectedTakesFocus: boolean;
  width: number;
  height: number;
}

/** The colour a tile gives: its middle shade, the main accent shade, or black for a plain swatch with neither. */
export function corDoTile(s: ColorSwatch): number {
  return s.shade(500) ?? s.shade(200) ?? 0xff000000;
}

/** A wrapping grid of swatch tiles; the tile holding the picked colour, in any of its shades, is marked. */
export function MainColors(p: MainColorsProps) {
  const picked = p.pickedColor >>> 0;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, paddingBottom: 8 }}>
      {p.swatches.map((s, i) => (
        <ColorIndicator
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the grid
          key={i}
          swatch={s}
          isPicked={getMaterialColorShades(s).includes(picked)}
          selectedTakesFocus={p.selectedTakesFocus}
          width={p.width}
          height={p.height}
          onPick={() => p.onPick(corDoTile(s))}
        />
      ))}
    </div>
  );
}
