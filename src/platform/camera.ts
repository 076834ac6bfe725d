import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from './native';

/** One photo from the front camera, as Base64 JPEG text without a data-URL prefix. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /** Resolves to undefined when the user cancels or the camera fails. */
  async takePhoto(): Promise<string | undefined> {
    try {
      return isNative() ? await nativePhoto() : await webPhoto();
    } catch {
      return undefined;
    }
  }
}

async function nativePhoto(): Promise<string | undefined> {
  const photo = await Camera.getPhoto({
    quality: 100,
    correctOrientation: true,
    direction: CameraDirection.Front,
    resultType: CameraResultType.Base64,
    source: CameraSource.Camera,
    allowEditing: false,
    saveToGallery: false,
  });
  return photo.base64String || undefined;
}

/** The browser's picture input (its camera where it has one), re-encoded to JPEG. */
async function webPhoto(): Promise<string | undefined> {
  const file = await pickPicture();
  return file ? jpegBase64(file) : undefined;
}

function pickPicture(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const picker = document.createElement('input');
    picker.type = 'file';
    picker.accept = 'image/*';
    picker.setAttribute('capture', 'user');
    picker.hidden = true;
    const done = (file: File | undefined) => {
      picker.remove();
      resolve(file);
    };
    picker.addEventListener('change', () => done(picker.files?.[0]), { once: true });
    picker.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(picker);
    picker.click();
  });
}

async function jpegBase64(file: File): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // JPEG has no transparency: a transparent picture would turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const dataUrl = canvas.toDataURL('image/jpeg', 1);
  return dataUrl.slice(dataUrl.indexOf(',') + 1) || undefined;
}
