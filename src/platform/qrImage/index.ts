/*
 * Reads QR codes from pictures and lets the user pick pictures on phones. Failures come back in
 * different ways: readQr and filePath throw, pickImageFile answers a cancelled pick with null, and
 * pickPhoto puts a cancellation or an error text into its result.
 */
import { scanFromURLAsync } from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, PickedPhoto, QrImageLayer } from './types';

export type { PickedFile, PickedPhoto, QrImageLayer } from './types';

export const qrImage: QrImageLayer = {
  async readQr(uri) {
    // Only the first code found is used, even if the picture holds several.
    const found = await scanFromURLAsync(uri, ['qr']);
    const text = found[0]?.data;
    if (typeof text !== 'string') throw new Error('No QR code');
    return text;
  },
  async pickImageFile(): Promise<PickedFile | null> {
    // The copy in the cache directory lets the file be read right after the pick.
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', copyToCacheDirectory: true });
    if (result.canceled) return null;
    const file = result.assets[0];
    return file ? { name: file.name, uri: file.uri } : null;
  },
  async filePath(uri) {
    const info = await getInfoAsync(uri);
    if (!info.exists) throw new Error('No such file');
    return info.uri.replace(/^file:\/\//, '');
  },
  async pickPhoto(): Promise<PickedPhoto> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ allowsEditing: true, quality: 0.5, mediaTypes: ['images'] });
      if (result.canceled) return { didCancel: true };
      return { uri: result.assets[0]?.uri };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },
};
