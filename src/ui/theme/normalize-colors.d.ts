// The toolkit's colour parser ships without types: 0xRRGGBBAA, or null for a text that is no colour.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
