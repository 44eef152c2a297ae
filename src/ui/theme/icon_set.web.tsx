import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

type GlyphMap = Readonly<Record<string, number>>;

type IconProps<Name extends string> = TextProps & { name: Name; size?: number; color?: string };

const loads = new Map<string, Promise<void>>();

/** Every icon font's face, as declared: the web export declares them in each page's HTML too. */
export const iconFaces = new Map<string, string>();

// Declared as Expo's font loader declares a face (font-display auto).
const faceRule = (family: string, file: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:auto}`;

// Waited for as Expo's font loader waits.
function loadFont(family: string): Promise<void> {
  let load = loads.get(family);
  if (load === undefined) {
    const face = document.createElement('style');
    face.textContent = iconFaces.get(family) ?? '';
    document.head.appendChild(face);
    load = document.fonts.load(`1em ${JSON.stringify(family)}`).then(() => undefined);
    loads.set(family, load);
  }
  return load;
}

// A face the page's HTML declared (the export draws each main page into it), once the browser has it.
function loadedByPage(family: string): boolean {
  for (const face of document.fonts)
    if (face.family.replace(/"/g, '') === family && face.status === 'loaded') return true;
  return false;
}

// Drawn into a page's HTML ahead (no document), the glyph is written: that page declares the face.
const drawsAtOnce = (family: string) => typeof document === 'undefined' || loads.has(family) || loadedByPage(family);

/**
 * An icon font as Expo's icon sets draw it in a browser: the first icons of a font are an empty
 * text until it has loaded; once its face is declared, later ones draw their glyph at once. The
 * web build hands each font file over as its address. Without expo-font and its font observer,
 * the first bundle is smaller.
 */
export function createIconSet<Glyphs extends GlyphMap>(glyphs: Glyphs, family: string, file: string | number) {
  iconFaces.set(family, faceRule(family, String(file)));
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<keyof Glyphs & string>) {
    const [ready, setReady] = useState(() => drawsAtOnce(family));
    useEffect(() => {
      if (ready) return;
      let mounted = true;
      // A font that never comes leaves the icon empty, as it does with Expo's loader.
      loadFont(family).then(
        () => mounted && setReady(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const glyph = glyphs[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
      </Text>
    );
  };
}
