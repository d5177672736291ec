import { DeviceEventEmitter } from 'react-native';

// The app-wide bus of named events with a text payload ("datePickerEvent", "downModal", ...).
export function emitAppEvent(name: string, payload = ''): void {
  DeviceEventEmitter.emit(name, payload);
}

export function addAppEventListener(name: string, listener: (payload: string) => void): () => void {
  const sub = DeviceEventEmitter.addListener(name, listener);
  return () => sub.remove();
}
