/*
 * Reads QR codes in the browser by drawing the picture on a canvas that is not added to the page
 * and searching its pixels. A picture that fails to load, a missing canvas context and a picture
 * without a code each reject with their own message.
 */
import * as DocumentPicker from 'expo-document-picker';
import jsQR from 'jsqr';

import type { PickedFile, PickedPhoto, QrImageLayer } from './types';

export type { PickedFile, PickedPhoto, QrImageLayer } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Both handlers are set before src, as setting src starts the load.
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Unreadable picture'));
    img.src = uri;
  });
}

// The browser has no native reader: the picture's pixels go through jsqr on a canvas.
export const qrImage: QrImageLayer = {
  async readQr(uri) {
    const img = await loadImage(uri);
    const canvas = document.createElement('canvas');
    // Sized before drawing, because changing a canvas's size clears it; the natural size keeps one
    // canvas pixel for each picture pixel.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas');
    ctx.drawImage(img, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(pixels.data, pixels.width, pixels.height);
    if (!code) throw new Error('No QR code');
    return code.data;
  },
  async pickImageFile(): Promise<PickedFile | null> {
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*' });
    if (result.canceled) return null;
    const file = result.assets[0];
    return file ? { name: file.name, uri: file.uri } : null;
  },
  // A picked file in the browser is already a readable URL.
  filePath: async (uri) => uri,
  // Answers like a cancelled pick without opening anything.
  pickPhoto: async (): Promise<PickedPhoto> => ({ didCancel: true }),
};
