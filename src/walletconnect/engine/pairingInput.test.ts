/*
 * Drives the gallery route of pairing from the picked file to the call that starts a connection,
 * with the native picker, the QR reader and the storage permission replaced by mocks. Screen state
 * is the manager's real one, so the tests read what the code under test wrote there; the
 * connection call is a mock whose arguments are checked. Each test starts on Android with the
 * permission granted and the scanner visible, and changes just what its case needs. Screen state,
 * the Singleton and Platform.OS are shared between tests, so the set-up before each one has to put
 * them back.
 */
import { Alert, Platform } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { requestStorageRead } from '@/platform/permissions';
import { qrImage } from '@/platform/qrImage';

import { decodeUris, imagePickerResponse, onGalleryPress } from './pairingInput';
import { getScreenState, resetManagerForTests, setScreen } from './wcManager';

jest.mock('@/platform/qrImage', () => ({
  qrImage: { readQr: jest.fn(), pickImageFile: jest.fn(), filePath: jest.fn(), pickPhoto: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({ requestStorageRead: jest.fn() }));
// Spreading the real module keeps setScreen and getScreenState working on one shared state;
// replacing all of it would leave the visibility checks with nothing to read.
jest.mock('./wcManager', () => {
  const actual = jest.requireActual('./wcManager');
  return { ...actual, initializingWalletConnect: jest.fn() };
});

const mocked = qrImage as jest.Mocked<typeof qrImage>;
/**
 * Hands back the same mocked module that pairingInput imports, so a call made there is recorded on
 * this jest.fn.
 */
const manager = jest.requireMock('./wcManager') as { initializingWalletConnect: jest.Mock };
const s = Singleton.getInstance();
let alert: jest.SpyInstance;

/**
 * The property stays configurable so that the next call can define another value; otherwise going
 * from android to ios would throw.
 */
function onPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Read before the first beforeEach overrides the platform, so afterAll can put the real value
 * back.
 */
const realOs = Platform.OS;

beforeEach(() => {
  resetManagerForTests();
  // Clears recorded calls but keeps implementations, which is why the permission is set to granted
  // again below: the 'denied' of one test would otherwise reach the next.
  jest.clearAllMocks();
  (requestStorageRead as jest.Mock).mockResolvedValue('granted');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  onPlatform('android');
  // Opened after the reset, so a later isVisible of false proves that the code closed the scanner.
  setScreen({ isVisible: true });
});
afterAll(() => onPlatform(realOs));

describe('a picture of the QR code', () => {
  // The extension pattern has no ignore-case flag, so 'QR.PNG' fails it and the flow ends before a
  // file path is asked for.
  it('Android: "QR.PNG" is refused at once, the scanner closes', async () => {
    mocked.pickImageFile.mockResolvedValue({ name: 'QR.PNG', uri: 'content://x' });
    await onGalleryPress();
    expect(alert).toHaveBeenCalledWith('Quorvel', 'Please select valid image', [{ text: 'OK' }]);
    expect(mocked.readQr).not.toHaveBeenCalled();
    expect(getScreenState().isVisible).toBe(false);
  });

  it('Android: a picture with a code starts a connection with its text, from the file path', async () => {
    mocked.pickImageFile.mockResolvedValue({ name: 'qr.png', uri: 'content://x' });
    mocked.filePath.mockResolvedValue('/data/qr.png');
    mocked.readQr.mockResolvedValue('wc:abc@2?relay-protocol=irn&symKey=00');
    await onGalleryPress();
    expect(mocked.readQr).toHaveBeenCalledWith('file:///data/qr.png');
    expect(manager.initializingWalletConnect).toHaveBeenCalledWith('wc:abc@2?relay-protocol=irn&symKey=00', true);
    // The flag was raised by the permission step and again by the picker; decodeUris lowers it
    // once the text is read.
    expect(s.isCamera).toBe(false);
  });

  // decodeUris catches the rejected read itself, so the await resolves and the failure shows up
  // only as screen state.
  it('a picture without a code closes the scanner and leaves the notice for the next focus', async () => {
    mocked.readQr.mockRejectedValue(new Error('none'));
    await decodeUris('file:///p.png');
    expect(getScreenState()).toMatchObject({ isVisible: false, isAlertActive: true, isAlertNew: false });
    expect(alert).not.toHaveBeenCalled();
  });

  // A null file returns before any setScreen call, so the visibility set in beforeEach survives.
  it('a cancelled picker keeps the scanner open', async () => {
    mocked.pickImageFile.mockResolvedValue(null);
    await onGalleryPress();
    expect(getScreenState().isVisible).toBe(true);
  });

  it('Android below 33: a refused storage permission says where to grant it', async () => {
    (requestStorageRead as jest.Mock).mockResolvedValue('denied');
    await onGalleryPress();
    expect(alert).toHaveBeenCalledWith('Quorvel', 'Grant storage permission in settings', [{ text: 'OK' }]);
    expect(mocked.pickImageFile).not.toHaveBeenCalled();
  });

  // The third column picks the expected alert: a message means the alert titled Quorvel, undefined
  // means the error text itself is the title with no message under it.
  it.each([
    ['a GIF', { uri: 'file:///a.gif' }, 'this media type is not supported'],
    ['a library error', { error: 'Denied' }, undefined],
  ])('iOS: %s is not decoded', (_name, response, message) => {
    onPlatform('ios');
    // Not awaited, yet the check below is sound: decodeUris calls readQr before its first await,
    // so a wrongly accepted picture would already be recorded.
    imagePickerResponse(response);
    expect(mocked.readQr).not.toHaveBeenCalled();
    if (message) expect(alert).toHaveBeenCalledWith('Quorvel', message, [{ text: 'OK' }]);
    else expect(alert).toHaveBeenCalledWith('Denied. Please turn on Permisssions in Settings', undefined, [{ text: 'OK' }]);
  });
});
