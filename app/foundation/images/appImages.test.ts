/*
 * Checks the image registry against the agreed table and the picture files on disk. The registry
 * is loaded with each picture replaced by its own path, which turns it into a plain key-to-path
 * map. The files behind those paths are then decoded by a small PNG reader, so that pictures can
 * be compared by their pixels. Sizes of the density variants are read from the header alone.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { inflateSync } from 'node:zlib';

const imagesDir = join(__dirname, '../../assets/images');

// The agreed key → file table, in order; `history` shares the documents picture.
const expectedTable: [string, string][] = [
  ['bottomTab_home', 'home.png'],
  ['bottomTab_upload', 'upload.png'],
  ['bottomTab_document', 'doc.png'],
  ['bottomTab_myInfo', 'my_info.png'],
  ['bottomTab_more', 'moe_black.png'],
  ['phone', 'phone-icon/phone-icon.png'],
  ['twitter', 'twitter_icon/twitter-icon.png'],
  ['accessibility', 'accessibility_icon/accessibility-icon.png'],
  ['contactUs', 'contacts_icon/contacts-Book-icon.png'],
  ['sitePolicies', 'sitePolicies-icon/site-Policies-icon.png'],
  ['privacyPolicy', 'shield-icon/shield-icon.png'],
  ['logonorv', 'logo-norv.png'],
  ['logosnap', 'logo-snap.png'],
  ['disclosure', 'disclosure.png'],
  ['settings', 'settings.png'],
  ['notifications', 'notification.png'],
  ['kivLogoDark', 'kiv_logo_dark1.png'],
  ['backArrow', 'back_arrow.png'],
  ['more_income_verificaton', 'income_verificaton.png'],
  ['more_kivInfo', 'kiv_info_new.png'],
  ['forward_arrow', 'forward_arrow.png'],
  ['alerts', 'alerts.png'],
  ['tick', 'tick.png'],
  ['more_accessibility', 'more_accessibility/more_accessibility.png'],
  ['more_contacts', 'more_contacts/more_contacts.png'],
  ['more_privacy', 'more_privacy/more_privacy.png'],
  ['more_sitePolicies', 'more_sitePolicies/more_sitePolicies.png'],
  ['more_twitter', 'more_twitter/more_twitter.png'],
  ['delete', 'delete.png'],
  ['timer', 'timer.png'],
  ['calendar', 'calendar.png'],
  ['left_arrow', 'left_arrow.png'],
  ['right_arrow', 'right_arrow.png'],
  ['disclosure_white', 'disclosure_white.png'],
  ['arrow_down_gray', 'arrow_down_gray.png'],
  ['appointment_icon', 'appointment_icon.png'],
  ['documents', 'documents_icon_white/documents_icon_white.png'],
  ['history', 'documents_icon_white/documents_icon_white.png'],
  ['person', 'myinfo_icon/myinfo_icon.png'],
  ['menu_icon', 'menu.png'],
  ['add_event_to_calendar', 'add_event_to_calendar2.png'],
  ['benefitsStartedIcon', 'getting-started.png'],
];

function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    // Folders named src are left out at any depth; the SVG drawings are read from the one at the
    // top.
    if (entry.isDirectory()) return entry.name === 'src' ? [] : pngFiles(full);
    return /(?<!@\dx)\.png$/.test(entry.name) ? [full] : [];
  });
}

// Under Jest every asset require gives the same stub; mapping each picture to its own
// path shows which file each key really loads (a missing file fails the require).
function loadRegistryAsPaths(): Record<string, string> {
  let registry: Record<string, string> = {};
  // The callback runs synchronously, so the registry is filled before the return. Each picture
  // must be mocked before the registry module is required, since its requires run at that moment;
  // doMock is used because, unlike jest.mock, it is not lifted and can see the loop's variables.
  jest.isolateModules(() => {
    for (const file of pngFiles(imagesDir)) {
      // Forward slashes on every platform, to match the paths in the table.
      const rel = relative(imagesDir, file).split(sep).join('/');
      jest.doMock(file, () => rel);
    }
    registry = jest.requireActual<{ appImages: Record<string, string> }>('./appImages').appImages;
  });
  return registry;
}

type Png = { width: number; height: number; rgba: Buffer };

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(data: Buffer): [number, number] {
  if (!data.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  // The header chunk comes first in a PNG: after 8 bytes of signature, 4 of length and 4 of type,
  // the width starts at byte 16 and the height at 20.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

// Enough of PNG to read what the render script writes: 8-bit RGBA, not interlaced.
function decodePng(data: Buffer): Png {
  if (!data.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8, colour type 6 and no interlacing: the loops below count on four one-byte
      // channels per pixel and on rows stored from top to bottom.
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('expected 8-bit RGBA');
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    // A chunk is its body plus 12 bytes: 4 of length, 4 of type and 4 of checksum, which is not
    // verified here.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they have to be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte. For a width of 2 the stride is 8, so row 1 has its
    // filter at byte 9 and its pixels at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours are the same channel to the left, above and above left, with 0 beyond the
      // edges. They come from the decoded output, so rows and bytes must be worked through in
      // ascending order.
      const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      // Takes the neighbour nearest to a + b - c, ties going to a, then b. With a 10, b 20 and c
      // 12, p is 18 and the distances are 8, 2 and 6, so b is chosen.
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Filtered bytes are stored modulo 256: 200 plus a predictor of 100 gives 44.
      rgba[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

function distinctPixels(png: Png): { colours: number; visible: number } {
  const seen = new Set<number>();
  let visible = 0;
  for (let i = 0; i < png.rgba.length; i += 4) {
    seen.add(png.rgba.readUInt32BE(i));
    if (png.rgba[i + 3] > 0) visible += 1;
  }
  return { colours: seen.size, visible };
}

describe('appImages', () => {
  const registry = loadRegistryAsPaths();

  it('maps exactly the agreed keys, in order, to their files', () => {
    expect(Object.entries(registry)).toEqual(expectedTable);
  });

  it('shares a file only between documents and history', () => {
    const keysByFile = new Map<string, string[]>();
    for (const [key, file] of Object.entries(registry)) {
      keysByFile.set(file, [...(keysByFile.get(file) ?? []), key]);
    }
    const shared = [...keysByFile.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['documents', 'history']]);
  });

  it('draws no two files alike', () => {
    const files = [...new Set(Object.values(registry))];
    // Hashing the decoded pixels rather than the file bytes also catches one picture saved twice
    // with different compression.
    const digests = files.map((file) =>
      createHash('sha256').update(decodePng(readFileSync(join(imagesDir, file))).rgba).digest('hex'),
    );
    expect(new Set(digests).size).toBe(files.length);
  });

  // Taken through a Set because two keys share a file, which would otherwise be tested twice.
  it.each([...new Set(expectedTable.map(([, file]) => file))])(
    '%s is a drawn, visible PNG with density variants to scale',
    (file) => {
      const base = file.slice(0, -'.png'.length);
      const svg = readFileSync(join(imagesDir, 'src', `${base}.svg`), 'utf8');
      expect(svg).toMatch(/<(path|circle|rect|ellipse|polygon|text)\b/);

      const png = decodePng(readFileSync(join(imagesDir, file)));
      const { colours, visible } = distinctPixels(png);
      expect(visible).toBeGreaterThan(0);
      expect(colours).toBeGreaterThan(1);
      for (const scale of [2, 3]) {
        const variant = join(imagesDir, `${base}@${scale}x.png`);
        if (!existsSync(variant)) continue;
        expect(pngSize(readFileSync(variant))).toEqual([png.width * scale, png.height * scale]);
      }
    },
  );
});
