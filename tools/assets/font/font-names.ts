/** The name records a font keeps, by name ID: what the OpenType name table calls them. */
export const NAME_IDS = {
  copyright: 0,
  family: 1,
  subfamily: 2,
  uniqueId: 3,
  fullName: 4,
  version: 5,
  postScriptName: 6,
  licence: 13,
  licenceUrl: 14,
} as const;

const WINDOWS = 3;
const UNICODE_BMP = 1;
const ENGLISH_US = 0x409;

interface TableRecord {
  tag: string;
  data: Uint8Array;
}

const tagOf = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

/** The tables of an sfnt font file (TrueType or OpenType outlines), in the order of its directory. */
function readTables(font: Uint8Array): { version: number; tables: TableRecord[] } {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const count = view.getUint16(4);
  const tables: TableRecord[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const offset = view.getUint32(at + 8);
    tables.push({ tag: tagOf(font, at), data: font.subarray(offset, offset + view.getUint32(at + 12)) });
  }
  return { version: view.getUint32(0), tables };
}

/** The Windows (Unicode) strings of a name table, by name ID. */
export function readNames(font: Uint8Array): Map<number, string> {
  const table = readTables(font).tables.find((record) => record.tag === 'name');
  if (!table) throw new Error('the font has no name table');
  const view = new DataView(table.data.buffer, table.data.byteOffset, table.data.byteLength);
  const count = view.getUint16(2);
  const strings = view.getUint16(4);
  const names = new Map<number, string>();
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    if (view.getUint16(at) !== WINDOWS || view.getUint16(at + 2) !== UNICODE_BMP) continue;
    if (view.getUint16(at + 4) !== ENGLISH_US) continue;
    const length = view.getUint16(at + 8);
    const offset = strings + view.getUint16(at + 10);
    let text = '';
    for (let c = 0; c < length; c += 2) text += String.fromCharCode(view.getUint16(offset + c));
    names.set(view.getUint16(at + 6), text);
  }
  return names;
}

/** A name table of format 0 holding `names` as Windows English (US) records, sorted by name ID. */
function nameTable(names: Map<number, string>): Uint8Array {
  const ids = [...names.keys()].sort((a, b) => a - b);
  const strings = ids.map((id) => names.get(id)!);
  const stringsAt = 6 + ids.length * 12;
  const size = stringsAt + strings.reduce((sum, text) => sum + text.length * 2, 0);
  const view = new DataView(new ArrayBuffer(size));
  view.setUint16(2, ids.length);
  view.setUint16(4, stringsAt);
  let offset = 0;
  ids.forEach((id, i) => {
    const at = 6 + i * 12;
    const text = strings[i];
    view.setUint16(at, WINDOWS);
    view.setUint16(at + 2, UNICODE_BMP);
    view.setUint16(at + 4, ENGLISH_US);
    view.setUint16(at + 6, id);
    view.setUint16(at + 8, text.length * 2);
    view.setUint16(at + 10, offset);
    for (let c = 0; c < text.length; c++) view.setUint16(stringsAt + offset + c * 2, text.charCodeAt(c));
    offset += text.length * 2;
  });
  return new Uint8Array(view.buffer);
}

/** The OpenType checksum: the sum of the data as big-endian 32-bit words, zero-padded. */
function checksum(data: Uint8Array): number {
  const padded = new Uint8Array((data.length + 3) & ~3);
  padded.set(data);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

/** An sfnt file of `tables`, sorted by tag, each on a four-byte boundary, with every checksum set. */
function writeTables(version: number, tables: TableRecord[]): Uint8Array {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const directorySize = 12 + sorted.length * 16;
  const size = sorted.reduce((sum, table) => sum + ((table.data.length + 3) & ~3), directorySize);
  const font = new Uint8Array(size);
  const view = new DataView(font.buffer);
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  view.setUint32(0, version);
  view.setUint16(4, sorted.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, sorted.length * 16 - power * 16);
  let offset = directorySize;
  let headAt = -1;
  sorted.forEach((table, i) => {
    const data = new Uint8Array(table.data);
    if (table.tag === 'head') {
      // the font's own checksum is worked out over the file with this field at zero
      new DataView(data.buffer).setUint32(8, 0);
      headAt = offset;
    }
    const at = 12 + i * 16;
    for (let c = 0; c < 4; c++) font[at + c] = table.tag.charCodeAt(c);
    view.setUint32(at + 4, checksum(data));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, data.length);
    font.set(data, offset);
    offset += (data.length + 3) & ~3;
  });
  if (headAt >= 0) view.setUint32(headAt + 8, (0xb1b0afba - checksum(font)) >>> 0);
  return font;
}

/**
 * The font with a new name table: the Windows records of the name IDs in `keep`, with `names` put in
 * their place or added. Every other table is kept byte for byte.
 */
export function renameFont(font: Uint8Array, keep: readonly number[], names: Record<number, string>): Uint8Array {
  const { version, tables } = readTables(font);
  const old = readNames(font);
  const kept = new Map<number, string>();
  for (const id of keep) {
    const text = names[id] ?? old.get(id);
    if (text !== undefined) kept.set(id, text);
  }
  return writeTables(
    version,
    tables.map((table) => (table.tag === 'name' ? { tag: 'name', data: nameTable(kept) } : table)),
  );
}

/** Whether the font's checksum adjustment and every table checksum match its bytes. */
export function checksumsHold(font: Uint8Array): boolean {
  const { tables } = readTables(font);
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tablesHold = tables.every((table, i) => {
    const data = new Uint8Array(table.data);
    if (table.tag === 'head') new DataView(data.buffer).setUint32(8, 0);
    return view.getUint32(12 + i * 16 + 4) === checksum(data);
  });
  return tablesHold && checksum(font) === 0xb1b0afba;
}
