// A small looping MP4 video made here (H.264 Baseline in an MP4 file), so the demo's animated pictures have
// a real video to play. Every frame is an IDR picture of uncompressed (I_PCM) macroblocks: no encoder needed.

class BitWriter {
  bytes = [];
  current = 0;
  count = 0;
  bit(b) {
    this.current = (this.current << 1) | (b & 1);
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }
  u(bits, value) {
    for (let i = bits - 1; i >= 0; i--) this.bit(Math.floor(value / 2 ** i) % 2);
  }
  ue(value) {
    const x = value + 1;
    const zeros = Math.floor(Math.log2(x));
    this.u(zeros, 0);
    this.u(zeros + 1, x);
  }
  se(value) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }
  alignZero() {
    while (this.count !== 0) this.bit(0);
  }
  trailing() {
    this.bit(1);
    this.alignZero();
  }
}

/** A NAL unit: header byte and payload with emulation-prevention bytes. */
function nal(refIdc, type, rbsp) {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(widthMbs, heightMbs) {
  const w = new BitWriter();
  w.u(8, 66); // Baseline
  w.u(8, 0xc0); // constraint_set0 and set1
  w.u(8, 30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(3, 7, w.bytes);
}

function pps() {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.u(2, 0); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(3, 8, w.bytes);
}

/** One IDR picture; `sample(x, y, plane)` gives the 8-bit value of a luma (0) or chroma (1, 2) sample. */
function idrSlice(widthMbs, heightMbs, idrPicId, sample) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I (all slices)
  w.ue(0); // pic_parameter_set_id
  w.u(4, 0); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc: off
  for (let mby = 0; mby < heightMbs; mby++) {
    for (let mbx = 0; mbx < widthMbs; mbx++) {
      w.ue(25); // mb_type I_PCM
      w.alignZero();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.u(8, sample(mbx * 16 + x, mby * 16 + y, 0));
      for (const plane of [1, 2])
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) w.u(8, sample(mbx * 8 + x, mby * 8 + y, plane));
    }
  }
  w.trailing();
  return nal(3, 5, w.bytes);
}

const u8 = (v) => Buffer.from([v]);
const u16 = (v) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v & 0xffff);
  return b;
};
const u32 = (v) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v >>> 0);
  return b;
};
const box = (type, ...parts) => {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(payload.length + 8), Buffer.from(type, 'latin1'), payload]);
};
const fullBox = (type, version, flags, ...parts) =>
  box(type, u8(version), u8(flags >> 16), u16(flags), ...parts);
const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function moov({ width, height, frameMs, samples, spsNal, ppsNal, dataOffset }) {
  const duration = frameMs * samples.length;
  const avcC = box(
    'avcC',
    u8(1),
    u8(66),
    u8(0xc0),
    u8(30),
    u8(0xff),
    u8(0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressor = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1),
    u16(0),
    u16(0),
    Buffer.alloc(12),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    compressor,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(frameMs)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((s) => u32(s.length))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), Buffer.alloc(12), Buffer.from('VideoHandler\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    Buffer.alloc(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    u16(0),
    Buffer.alloc(8),
    MATRIX,
    Buffer.alloc(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/**
 * An MP4 file of `frames` pictures of `width` by `height` pixels (multiples of 16), `frameMs` each;
 * `sample(frame, x, y, plane)` paints them (plane 0 luma, 1 and 2 the half-size chroma planes).
 */
export function tinyMp4({ width = 64, height = 48, frames = 8, frameMs = 125, sample }) {
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const spsNal = sps(widthMbs, heightMbs);
  const ppsNal = pps();
  const samples = [];
  for (let f = 0; f < frames; f++) {
    const slice = idrSlice(widthMbs, heightMbs, f % 2, (x, y, plane) => sample(f, x, y, plane));
    samples.push(Buffer.concat([u32(slice.length), slice]));
  }
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2avc1mp41'));
  const draft = moov({ width, height, frameMs, samples, spsNal, ppsNal, dataOffset: 0 });
  const dataOffset = ftyp.length + draft.length + 8;
  const data = Buffer.concat(samples);
  return Buffer.concat([
    ftyp,
    moov({ width, height, frameMs, samples, spsNal, ppsNal, dataOffset }),
    u32(data.length + 8),
    Buffer.from('mdat'),
    data,
  ]);
}
