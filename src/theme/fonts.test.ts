import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontStack, systemFonts } from './fonts';

const root = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The PDF builders name the PDF's own standard faces, which every PDF reader has.
const pdfFaces = new Set(["'Helvetica'", "'Helvetica-Bold'", 'REGULAR', 'BOLD']);

/** Whether a CSS font list (of a declaration or a canvas font) ends in the system faces. */
const endsInSystemFaces = (list: string) =>
  /var\(--app-system-fonts\)$/.test(list.trim()) || list.trim().endsWith(systemFonts);

/** Style sheets set `font` and `font-family`; scripts only `font-family`, in CSS they write. */
function cssProblems(text: string, properties = 'font(-family)?'): string[] {
  const declaration = new RegExp(`(?<![-\\w])${properties}\\s*:\\s*([^;{}]+)[;}]`, 'g');
  return [...text.matchAll(declaration)]
    .map((match) => match[match.length - 1].trim())
    .filter((value) => !['inherit', 'var(--ion-font-family)'].includes(value))
    .filter((value) => !endsInSystemFaces(value));
}

/** The font values a script sets: style properties, SVG attributes, chart and canvas fonts. */
function scriptFontValues(text: string): string[] {
  const patterns = [
    /\bfontFamily\s*[:=]\s*(\{[^}\n]*\}|"[^"\n]*"|'[^'\n]*'|[^,;}\n]+)/g,
    /\bfamily\s*:\s*([^,;}\n]+)/g,
    /\.font\s*=(?!=)\s*([^;\n]+)/g,
  ];
  return patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[1].trim()));
}

function scriptProblems(text: string): string[] {
  const stacks = new Set([...text.matchAll(/const (\w+) = fontStack\(/g)].map((match) => match[1]));
  return scriptFontValues(text).filter((raw) => {
    const value = raw.replace(/^\{(.*)\}$/, '$1').trim();
    if (value === 'string' || pdfFaces.has(value) || stacks.has(value)) return false;
    if (/^(['"]).*\1$/.test(value) && endsInSystemFaces(value.slice(1, -1))) return false;
    if (value.startsWith('fontStack(') || value.includes('${fontStack(')) return false;
    return true;
  });
}

describe('font stacks', () => {
  it('end in the system faces', () => {
    expect(fontStack('AcuminBold')).toBe(
      "AcuminBold, system-ui, -apple-system, 'Segoe UI', sans-serif",
    );
    const css = readFileSync(join(root, 'theme/variables.css'), 'utf8');
    expect(css).toContain(`--app-system-fonts: ${systemFonts};`);
  });

  it('are complete in every style sheet and script', () => {
    const problems = sourceFiles(root).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const found = file.endsWith('.css')
        ? cssProblems(text)
        : [...cssProblems(text, 'font-family'), ...scriptProblems(text)];
      return found.map((value) => `${relative(root, file)}: ${value}`);
    });
    expect(problems).toEqual([]);
  });

  it('finds a face without the system ones in each place a font is set', () => {
    expect(
      cssProblems('.a { font-family: Roboto, sans-serif; } .b { font: 12px Roboto; }'),
    ).toEqual(['Roboto, sans-serif', '12px Roboto']);
    const script = [
      "const style = { fontFamily: 'Roboto' };",
      '<text fontFamily="Roboto, sans-serif" />',
      "const chart = { font: { family: 'Roboto', size: 12 } };",
      "ctx.font = '10px Roboto';",
    ].join('\n');
    expect(scriptProblems(script)).toHaveLength(4);
  });
});
