import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qrcode from 'qrcode-generator';
import { LAUNCH_OPTIONS } from './browser-launch';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * A camera picture for Chromium's fake camera: one Y4M frame (the fake device loops it) showing
 * a QR code of `text`, in UTF-8, black on white, or a blank page for null. Returns its path.
 */
export function qrVideo(text: string | null): string {
  const dir = join(tmpdir(), 'valtora-e2e');
  mkdirSync(dir, { recursive: true });
  const name = text === null ? 'blank' : createHash('sha1').update(text).digest('hex').slice(0, 12);
  const file = join(dir, `qr-${name}.y4m`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  if (text !== null) drawCode(luma, text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii'),
      luma,
      chroma,
      chroma,
    ]),
  );
  return file;
}

function drawCode(luma: Buffer, text: string): void {
  const code = qrcode(0, 'M');
  // Byte mode takes one character per byte: hand it the UTF-8 bytes as such characters.
  code.addData(Buffer.from(text, 'utf8').toString('latin1'), 'Byte');
  code.make();
  const modules = code.getModuleCount();
  const scale = Math.floor((HEIGHT * 0.8) / (modules + 8));
  const size = modules * scale;
  const left = Math.floor((WIDTH - size) / 2);
  const top = Math.floor((HEIGHT - size) / 2);

  for (let row = 0; row < modules; row++) {
    for (let col = 0; col < modules; col++) {
      if (!code.isDark(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(0, start, start + scale);
      }
    }
  }
}

/** Browser options that give the page a camera showing that code, without asking. */
export function fakeCamera(text: string | null) {
  return {
    permissions: ['camera'],
    launchOptions: {
      ...LAUNCH_OPTIONS,
      args: [
        ...(LAUNCH_OPTIONS.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${qrVideo(text)}`,
      ],
    },
  };
}
