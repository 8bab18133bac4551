// While a brand face loads (font-display: swap), the browser draws its text in the next family
// of the style: a local sans-serif face scaled and given the brand face's vertical metrics, so
// the swap moves nothing. The figures are the Inter faces' (units per em 2048, ascender 1984,
// descender 494, no line gap) against Arial's average glyph width.
const METRICS = 'size-adjust: 107.12%; ascent-override: 90.44%; descent-override: 22.52%; line-gap-override: 0%;';

const LOCAL_FACES = {
  regular: ['Arial', 'ArialMT', 'Liberation Sans', 'Helvetica'],
  bold: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Helvetica Bold'],
  italic: ['Arial Italic', 'Arial-ItalicMT', 'Liberation Sans Italic', 'Helvetica Oblique'],
};

export function fallbackFamily(face: string): string {
  return `${face} Fallback`;
}

function localFacesFor(face: string): readonly string[] {
  if (/SemiBold|Bold/.test(face)) return LOCAL_FACES.bold;
  if (/Italic/.test(face)) return LOCAL_FACES.italic;
  return LOCAL_FACES.regular;
}

/** One @font-face rule per brand face, naming its fallback family. */
export function fallbackFaceRules(faces: readonly string[]): string {
  return faces
    .map((face) => {
      const src = localFacesFor(face)
        .map((name) => `local("${name}")`)
        .join(', ');
      return `@font-face { font-family: "${fallbackFamily(face)}"; src: ${src}; ${METRICS} }`;
    })
    .join('\n');
}

const STYLE_ID = 'quorvix-fallback-faces';

export function installFallbackFaces(faces: readonly string[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fallbackFaceRules(faces);
  document.head.appendChild(style);
}
