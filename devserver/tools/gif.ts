// A minimal GIF89a encoder: one frame, a global palette of the image's own colours, LZW data.

/** rgb holds width * height * 3 bytes; at most 256 distinct colours. */
export function encodeGif(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel data does not match the size');
  const palette: number[] = [];
  const indexOf = new Map<number, number>();
  const pixels = new Uint8Array(width * height);
  for (let i = 0; i < pixels.length; i++) {
    const c = (rgb[i * 3] << 16) | (rgb[i * 3 + 1] << 8) | rgb[i * 3 + 2];
    let idx = indexOf.get(c);
    if (idx === undefined) {
      if (palette.length === 256) throw new Error('more than 256 colours');
      idx = palette.length;
      palette.push(c);
      indexOf.set(c, idx);
    }
    pixels[i] = idx;
  }
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const tableSize = 1 << bits;

  const out: number[] = [];
  const u16 = (v: number) => out.push(v & 0xff, v >> 8);
  out.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  out.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0); // global table, colour resolution, size
  for (let i = 0; i < tableSize; i++) {
    const c = palette[i] ?? 0;
    out.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  out.push(0x2c);
  u16(0);
  u16(0);
  u16(width);
  u16(height);
  out.push(0); // no local table, not interlaced

  const minCodeSize = Math.max(2, bits);
  out.push(minCodeSize);
  const data = lzw(pixels, minCodeSize);
  for (let i = 0; i < data.length; i += 255) {
    const block = data.subarray(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0, 0x3b);
  return Buffer.from(out);
}

function lzw(pixels: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes: number[] = [];
  let acc = 0;
  let accBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    acc |= code << accBits;
    accBits += codeSize;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };

  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let current = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = (current << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      current = found;
      continue;
    }
    emit(current);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    current = k;
  }
  emit(current);
  emit(end);
  if (accBits > 0) bytes.push(acc & 0xff);
  return Uint8Array.from(bytes);
}
