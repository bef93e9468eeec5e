// PBKDF2-HMAC-SHA256 with the inner loop written out. The login, the PIN and the device
// identifier are each encrypted under a key derived with thousands of iterations, on the UI
// thread; a general-purpose hash spends most of that time copying buffers. Here every iteration is
// two SHA-256 compressions of one block each, from precomputed HMAC states, without allocations.

const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * Several of these words exceed 2^31 - 1; Int32Array.from wraps them to the signed form the
 * compression works in. Each hash starts from a fresh copy, so this array is never changed.
 */
const INITIAL_STATE = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

const BLOCK_BYTES = 64;
const DIGEST_BYTES = 32;

/** One SHA-256 compression: `state` (8 words) absorbs the block in `w[0..15]`, in place. */
const compress = (state: Int32Array, w: Int32Array) => {
  // Entries 16 to 63 are rebuilt from the first sixteen on each call, so a caller fills only
  // w[0..15], but w must have room for 64 words.
  for (let i = 16; i < 64; i++) {
    const x = w[i - 15];
    const y = w[i - 2];
    w[i] =
      (w[i - 16] +
        (((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3)) +
        w[i - 7] +
        (((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10))) |
      0;
  }
  let a = state[0],
    b = state[1],
    c = state[2],
    d = state[3],
    e = state[4],
    f = state[5],
    g = state[6],
    h = state[7];
  let t1 = 0;
  // Eight rounds per pass. Instead of moving eight values along after each round, the roles of the
  // variables rotate: the first round writes its results to d and h, the next to c and g, and so
  // on. After eight rounds each name has its first role again, so the order of these steps and of
  // the letters in them must not change.
  for (let i = 0; i < 64; i += 8) {
    t1 =
      (h +
        (((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7))) +
        ((e & f) ^ (~e & g)) +
        K[i + 0] +
        w[i + 0]) |
      0;
    // The sums are of a few 32-bit values, far below 2^53, so they are exact as doubles and the
    // final | 0 wraps them modulo 2^32.
    d = (d + t1) | 0;
    h =
      (t1 +
        (((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10))) +
        ((a & b) ^ (a & c) ^ (b & c))) |
      0;
    t1 =
      (g +
        (((d >>> 6) | (d << 26)) ^ ((d >>> 11) | (d << 21)) ^ ((d >>> 25) | (d << 7))) +
        ((d & e) ^ (~d & f)) +
        K[i + 1] +
        w[i + 1]) |
      0;
    c = (c + t1) | 0;
    g =
      (t1 +
        (((h >>> 2) | (h << 30)) ^ ((h >>> 13) | (h << 19)) ^ ((h >>> 22) | (h << 10))) +
        ((h & a) ^ (h & b) ^ (a & b))) |
      0;
    t1 =
      (f +
        (((c >>> 6) | (c << 26)) ^ ((c >>> 11) | (c << 21)) ^ ((c >>> 25) | (c << 7))) +
        ((c & d) ^ (~c & e)) +
        K[i + 2] +
        w[i + 2]) |
      0;
    b = (b + t1) | 0;
    f =
      (t1 +
        (((g >>> 2) | (g << 30)) ^ ((g >>> 13) | (g << 19)) ^ ((g >>> 22) | (g << 10))) +
        ((g & h) ^ (g & a) ^ (h & a))) |
      0;
    t1 =
      (e +
        (((b >>> 6) | (b << 26)) ^ ((b >>> 11) | (b << 21)) ^ ((b >>> 25) | (b << 7))) +
        ((b & c) ^ (~b & d)) +
        K[i + 3] +
        w[i + 3]) |
      0;
    a = (a + t1) | 0;
    e =
      (t1 +
        (((f >>> 2) | (f << 30)) ^ ((f >>> 13) | (f << 19)) ^ ((f >>> 22) | (f << 10))) +
        ((f & g) ^ (f & h) ^ (g & h))) |
      0;
    t1 =
      (d +
        (((a >>> 6) | (a << 26)) ^ ((a >>> 11) | (a << 21)) ^ ((a >>> 25) | (a << 7))) +
        ((a & b) ^ (~a & c)) +
        K[i + 4] +
        w[i + 4]) |
      0;
    h = (h + t1) | 0;
    d =
      (t1 +
        (((e >>> 2) | (e << 30)) ^ ((e >>> 13) | (e << 19)) ^ ((e >>> 22) | (e << 10))) +
        ((e & f) ^ (e & g) ^ (f & g))) |
      0;
    t1 =
      (c +
        (((h >>> 6) | (h << 26)) ^ ((h >>> 11) | (h << 21)) ^ ((h >>> 25) | (h << 7))) +
        ((h & a) ^ (~h & b)) +
        K[i + 5] +
        w[i + 5]) |
      0;
    g = (g + t1) | 0;
    c =
      (t1 +
        (((d >>> 2) | (d << 30)) ^ ((d >>> 13) | (d << 19)) ^ ((d >>> 22) | (d << 10))) +
        ((d & e) ^ (d & f) ^ (e & f))) |
      0;
    t1 =
      (b +
        (((g >>> 6) | (g << 26)) ^ ((g >>> 11) | (g << 21)) ^ ((g >>> 25) | (g << 7))) +
        ((g & h) ^ (~g & a)) +
        K[i + 6] +
        w[i + 6]) |
      0;
    f = (f + t1) | 0;
    b =
      (t1 +
        (((c >>> 2) | (c << 30)) ^ ((c >>> 13) | (c << 19)) ^ ((c >>> 22) | (c << 10))) +
        ((c & d) ^ (c & e) ^ (d & e))) |
      0;
    t1 =
      (a +
        (((f >>> 6) | (f << 26)) ^ ((f >>> 11) | (f << 21)) ^ ((f >>> 25) | (f << 7))) +
        ((f & g) ^ (~f & h)) +
        K[i + 7] +
        w[i + 7]) |
      0;
    e = (e + t1) | 0;
    a =
      (t1 +
        (((b >>> 2) | (b << 30)) ^ ((b >>> 13) | (b << 19)) ^ ((b >>> 22) | (b << 10))) +
        ((b & c) ^ (b & d) ^ (c & d))) |
      0;
  }
  // The state from before the rounds is added back in, which is why the rounds work on local
  // copies.
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
  state[4] = (state[4] + e) | 0;
  state[5] = (state[5] + f) | 0;
  state[6] = (state[6] + g) | 0;
  state[7] = (state[7] + h) | 0;
};

/** SHA-256 of a whole message, with the state started from `start` and `prefixBytes` already absorbed. */
const hashInto = (state: Int32Array, message: Uint8Array, prefixBytes: number, w: Int32Array) => {
  // The length field must count the prefix too, although its bytes are not in the message. With a
  // 16-byte salt the first message has 20 bytes after a 64-byte key block: (64 + 20) * 8 = 672
  // bits.
  const totalBits = (prefixBytes + message.length) * 8;
  // The 9 extra bytes are the 0x80 marker and the 8-byte length. A message of 20 bytes fits one
  // block (29 rounds up to 64); one of 84 bytes needs two (93 rounds up to 128).
  const padded = new Uint8Array(Math.ceil((message.length + 9) / BLOCK_BYTES) * BLOCK_BYTES);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The upper half is found by division, because bit operators would cut the number to 32 bits
  // first.
  view.setUint32(padded.length - 8, Math.floor(totalBits / 2 ** 32));
  view.setUint32(padded.length - 4, totalBits >>> 0);
  for (let offset = 0; offset < padded.length; offset += BLOCK_BYTES) {
    // DataView reads big-endian by default, the byte order SHA-256 needs, whatever the processor's
    // own order is.
    for (let i = 0; i < 16; i++) w[i] = view.getInt32(offset + i * 4);
    compress(state, w);
  }
};

/**
 * Serves only pass phrases longer than a block. It overwrites w, so it must finish before the
 * caller fills w for its own block.
 */
const sha256 = (message: Uint8Array, w: Int32Array): Uint8Array => {
  const state = Int32Array.from(INITIAL_STATE);
  hashInto(state, message, 0, w);
  return wordsToBytes(state);
};

/**
 * Writes each word big-endian, the counterpart of the reads in hashInto.
 */
const wordsToBytes = (words: Int32Array): Uint8Array => {
  const bytes = new Uint8Array(words.length * 4);
  const view = new DataView(bytes.buffer);
  words.forEach((word, i) => view.setInt32(i * 4, word));
  return bytes;
};

/** The HMAC states after the key block: one for the inner hash, one for the outer. */
const hmacStates = (password: Uint8Array, w: Int32Array) => {
  const key = new Uint8Array(BLOCK_BYTES);
  // A key of up to 64 bytes is used as it is, with zeros after it; a longer one is replaced by its
  // 32-byte digest. Exactly 64 bytes still counts as short.
  key.set(password.length > BLOCK_BYTES ? sha256(password, w) : password);
  const states = [0x36, 0x5c].map((pad) => {
    const state = Int32Array.from(INITIAL_STATE);
    // The map makes a new array, so the key stays unchanged for the second pad.
    const view = new DataView(key.map((byte) => byte ^ pad).buffer);
    for (let i = 0; i < 16; i++) w[i] = view.getInt32(i * 4);
    compress(state, w);
    return state;
  });
  return { inner: states[0], outer: states[1] };
};

// The block of a 32-byte message after one 64-byte key block: the message, then the padding and
// the length of 96 bytes in bits.
const setDigestBlock = (w: Int32Array, digest: Int32Array) => {
  // The digest has to be copied before its array is reused: callers pass the running state here
  // and overwrite it straight afterwards.
  w.set(digest);
  w[8] = 0x80000000 | 0;
  w.fill(0, 9, 15);
  // (64 + 32) * 8 = 768 bits, the same for every digest block, because both HMAC passes start with
  // one key block.
  w[15] = (BLOCK_BYTES + DIGEST_BYTES) * 8;
};

/**
 * Builds the key in 32-byte blocks, each the XOR of a chain of HMAC results, and returns exactly
 * keyBytes bytes. The arrays are allocated once, outside the iteration loop.
 */
export const pbkdf2Sha256 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyBytes: number,
): Uint8Array => {
  // One scratch schedule is shared by all compressions; nothing in it has to survive from one to
  // the next.
  const w = new Int32Array(64);
  const { inner, outer } = hmacStates(password, w);
  const state = new Int32Array(8);
  const u = new Int32Array(8);
  const t = new Int32Array(8);
  // Room for whole blocks: 48 bytes asked for give a buffer of 64.
  const derived = new Uint8Array(Math.ceil(keyBytes / DIGEST_BYTES) * DIGEST_BYTES);
  const firstMessage = new Uint8Array(salt.length + 4);
  firstMessage.set(salt);

  // Blocks count from 1, as the number is hashed. For 48 bytes the loop runs at 0 and 32 and stops
  // at 64; for 0 bytes it does not run.
  for (let block = 1; block * DIGEST_BYTES - DIGEST_BYTES < keyBytes; block++) {
    // The block number follows the salt as four big-endian bytes and is the only difference
    // between the blocks' first messages.
    new DataView(firstMessage.buffer).setUint32(salt.length, block);
    state.set(inner);
    hashInto(state, firstMessage, BLOCK_BYTES, w);
    setDigestBlock(w, state);
    state.set(outer);
    compress(state, w);
    u.set(state);
    t.set(state);
    // The first iteration is done above, since its message is the salt and not a digest; with one
    // iteration this loop is skipped.
    for (let round = 1; round < iterations; round++) {
      setDigestBlock(w, u);
      state.set(inner);
      compress(state, w);
      setDigestBlock(w, state);
      state.set(outer);
      compress(state, w);
      // u carries the latest HMAC result into the next round, while t gathers the XOR of them all.
      u.set(state);
      for (let i = 0; i < 8; i++) t[i] ^= u[i];
    }
    derived.set(wordsToBytes(t), (block - 1) * DIGEST_BYTES);
  }
  // Cuts the surplus of the last block: 64 derived bytes become 48.
  return derived.slice(0, keyBytes);
};
