// Storage for a dApp client that keeps nothing: every run is a new dApp with no old sessions.
export class MemoryStorage {
  entries = new Map();
  async getKeys() {
    return [...this.entries.keys()];
  }
  async getEntries() {
    return [...this.entries.entries()];
  }
  async getItem(k) {
    return this.entries.get(k);
  }
  async setItem(k, v) {
    this.entries.set(k, v);
  }
  async removeItem(k) {
    this.entries.delete(k);
  }
}
