// Reading a transfer code from the camera: the decoding of one 640×480 frame that carries a
// link, against the display-frame budget of 16.7 ms, and against a floor measured in the
// same run: one pass over the frame turning its pixels to grey, the least any decoder does.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { loadShareFrameDecoder } from '../src/backup/transfer/screens/qr';
import { qrTestFrame } from '../src/backup/transfer/screens/qrFrame.testKit';

const FRAME_BUDGET_MS = 1000 / 60;
const ROUNDS = 41;
const LINK = `brelotin://receber?h=192.168.0.12&p=8123&t=${'ab'.repeat(32)}`;

test('jsQR on one camera frame against the display-frame budget and a greyscale pass', async () => {
  const decode = await loadShareFrameDecoder();
  const frame = qrTestFrame(LINK);
  const blank = { ...frame, data: new Uint8ClampedArray(frame.data.length).fill(255) };
  if (decode(frame) !== LINK) throw new Error('the frame did not decode to its link');

  const grey = new Uint8ClampedArray(frame.width * frame.height);
  const floorMs = await medianMs(ROUNDS, () => {
    const { data } = frame;
    for (let at = 0, px = 0; at < data.length; at += 4, px += 1) {
      grey[px] = (data[at]! * 77 + data[at + 1]! * 150 + data[at + 2]! * 29) >> 8;
    }
  });
  const decodeMs = await medianMs(ROUNDS, () => decode(frame));
  const emptyMs = await medianMs(ROUNDS, () => decode(blank));

  console.log('\nQR frame decoding (640×480)');
  printFigure('decode, frame with a link', decodeMs, 'ms');
  printFigure('decode, frame without a code', emptyMs, 'ms');
  printFigure('greyscale pass (floor)', floorMs, 'ms');
  printRatio('decode with a link / display-frame budget (16.7 ms)', decodeMs, FRAME_BUDGET_MS);
  printRatio('decode without a code / display-frame budget', emptyMs, FRAME_BUDGET_MS);
  printRatio('decode with a link / greyscale floor', decodeMs, floorMs);
});
