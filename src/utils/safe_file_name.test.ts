/*
 * Checks short names against exact results, then overlong names by their properties: within the
 * byte limit, cut no further than needed, extension kept and no character split.
 */
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['a plain name', 'My Song.mp3', 'My Song.mp3'],
    ['a right-to-left name', 'أغنية.mp3', 'أغنية.mp3'],
    ['a name without an extension', '2024-05-01T10:20:30.123', '2024-05-01T10:20:30.123'],
    ['a path in the name', '../../etc/deed.pdf', 'deed.pdf'],
    ['a Windows path in the name', '..\\..\\Windows\\deed.pdf', 'deed.pdf'],
    ['a NUL before a second extension', 'deed.pdf\u0000.exe', 'deed.pdf.exe'],
    ['line breaks and other controls', 'de\r\ned\t\u0085.pdf', 'deed.pdf'],
    ['an override that draws "gnp.exe" as "exe.png"', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['marks and isolates', '\u200Fdeed\u2067x\u2069\u061C.pdf', 'deedx.pdf'],
    ['nothing but dots', '..', 'file'],
    ['nothing but an extension', '.pdf', 'file.pdf'],
    ['a name of controls only', '\u202E\u0000.png', 'file.png'],
  ])('keeps %s safe', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    ['an ASCII name', 'a'.repeat(1_000_000), 'a'],
    ['a name of four-byte characters', '😀'.repeat(100), '😀'],
    ['a name of two-byte characters', 'é'.repeat(300), 'é'],
  ])('cuts %s to 255 bytes of UTF-8 and keeps its extension', (_case, stem, unit) => {
    const safe = safeFileName(`${stem}.pdf`);
    const bytes = new TextEncoder().encode(safe).length;

    expect(bytes).toBeLessThanOrEqual(255);
    // Room for one more unit would mean the cut went too far. For the emoji, 62 of them and `.pdf`
    // make 252 bytes, above 255 - 4 = 251.
    expect(bytes).toBeGreaterThan(255 - new TextEncoder().encode(unit).length);
    expect(safe.endsWith('.pdf')).toBe(true);
    // Spreading counts code points, not UTF-16 units, so a surrogate pair cut in half would make
    // the rebuilt text differ.
    expect(safe.slice(0, -4)).toBe(unit.repeat([...safe.slice(0, -4)].length));
  });
});
