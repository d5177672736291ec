export interface PickedFile {
  name: string;
  uri: string;
}

/** The photo library's answer: a picture, a cancel, or the library's error text. */
export interface PickedPhoto {
  uri?: string;
  didCancel?: boolean;
  error?: string;
}

export interface QrImageLayer {
  /** The text of the QR code in the picture at `uri`; rejects when it holds none. */
  readQr(uri: string): Promise<string>;
  /** The document picker limited to pictures; null when the user cancels. */
  pickImageFile(): Promise<PickedFile | null>;
  /** The local path of a picked file (without "file://"). */
  filePath(uri: string): Promise<string>;
  /** The photo library (iOS). */
  pickPhoto(): Promise<PickedPhoto>;
}
