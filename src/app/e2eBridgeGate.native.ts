// Phone builds never carry the end-to-end bridge: the walks run in the browser only, and
// `npm run export:native` checks that none of it reaches an Android or iOS bundle.
export function installE2EBridge(_enabled: boolean): boolean {
  return false;
}
