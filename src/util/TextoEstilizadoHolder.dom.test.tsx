/*
 * Renders a single rich text to static markup and compares the whole string, so the order of the
 * runs, their style properties and the wrappers of the inline views are all pinned at once.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { TextoEstilizadoHolder } from './TextoEstilizadoHolder.tsx';

describe('TextoEstilizadoHolder.buildRichText', () => {
  it('lays out text runs and inline views in order on the base style', () => {
    const html = renderToStaticMarkup(
      TextoEstilizadoHolder.buildRichText(
        [
          new TextoEstilizadoHolder('Toque '),
          new TextoEstilizadoHolder('REC', { isBold: true, fontSize: 18 }),
          new TextoEstilizadoHolder('', { widget: <i className="icone" /> }),
          new TextoEstilizadoHolder('', { widget: <b />, alignment: 'middle' }),
        ],
        { fontSize: 14, color: 'white' },
        { textAlign: 'center' },
      ),
    );
    // The first run sets neither size nor bold, so both style values are undefined and React
    // writes no style attribute. The icon names no alignment and falls back to 'bottom', written
    // as text-bottom.
    expect(html).toBe(
      '<div style="font-size:14px;color:white;text-align:center">' +
        '<span>Toque </span>' +
        '<span style="font-size:18px;font-weight:700">REC</span>' +
        '<span style="display:inline-block;vertical-align:text-bottom"><i class="icone"></i></span>' +
        '<span style="display:inline-block;vertical-align:middle"><b></b></span>' +
        '</div>',
    );
  });
});
