// The two ways in for a pairing URI besides a deep link: a picture of the QR code (this file) and
// the camera scanner (the screen). Every text read goes whole to the connection manager.
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { osName } from '@/platform/os';
import { requestStorageRead } from '@/platform/permissions';
import { qrImage, type PickedPhoto } from '@/platform/qrImage';

import { initializingWalletConnect, setScreen } from './wcManager';

export const INVALID_IMAGE = 'Please select valid image';

/** The camera permission's explanation on Android. */
export const CAMERA_PROMPT = {
  title: 'Camera Permission',
  message: 'Quorvel wants to access camera to scan QR Code',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const IMAGE_NAME = /\.png|\.jpg|\.jpeg/;

const setCamera = (open: boolean) => {
  Singleton.getInstance().isCamera = open;
};

/** True when pictures may be read; a refusal says where to grant it. */
export async function requestExternalStoreageRead(): Promise<boolean> {
  setCamera(true);
  try {
    if (osName() === 'ios') return true;
    if ((await requestStorageRead()) === 'granted') return true;
    Singleton.showAlert('Grant storage permission in settings');
    return false;
  } catch {
    return false;
  }
}

/** Reads the QR code of a picture and starts a connection with its text. */
export async function decodeUris(uri: string): Promise<void> {
  let reading: Promise<string>;
  try {
    reading = qrImage.readQr(uri);
  } catch {
    setScreen({ isVisible: false });
    return;
  }
  setScreen({ isVisible: false });
  try {
    const text = await reading;
    setCamera(false);
    setScreen({ isVisible: false, loading: false });
    await initializingWalletConnect(text, true);
  } catch {
    // Shown when the screen next gains focus, after whatever came up on the way back.
    setCamera(false);
    setScreen({ isAlertActive: true });
  }
}

/** The picked photo's address, or null after saying why it cannot be read (nothing said on a cancel). */
export function usablePhotoUri(response: PickedPhoto): string | null {
  if (response.error) {
    showSystemAlert(`${response.error}. Please turn on Permisssions in Settings`);
    return null;
  }
  if (response.didCancel || !response.uri) return null;
  if (response.uri.includes('.gif')) {
    Singleton.showAlert('this media type is not supported');
    return null;
  }
  return response.uri;
}

export function imagePickerResponse(response: PickedPhoto): void {
  const uri = usablePhotoUri(response);
  if (uri) void decodeUris(uri);
}

/** iOS: the photo library. */
export async function attachBtnClicked(): Promise<void> {
  setCamera(true);
  imagePickerResponse(await qrImage.pickPhoto());
}

/** The document picker for pictures (the photo library on iOS). */
export async function pickDocument(): Promise<void> {
  if (osName() === 'ios') return attachBtnClicked();
  setCamera(true);
  let file;
  try {
    file = await qrImage.pickImageFile();
  } catch {
    return;
  }
  if (!file) return;
  // The name test is exact: "QR.PNG" is refused.
  if (!IMAGE_NAME.test(file.name)) {
    Singleton.showAlert(INVALID_IMAGE);
    setScreen({ isVisible: false, loading: false });
    return;
  }
  let path;
  try {
    path = await qrImage.filePath(file.uri);
  } catch {
    setScreen({ isVisible: false });
    return;
  }
  await decodeUris(osName() === 'web' ? path : `file://${path}`);
}

/** The scanner's gallery button. */
export async function onGalleryPress(): Promise<void> {
  if (await requestExternalStoreageRead()) await pickDocument();
}
