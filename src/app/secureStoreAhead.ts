// Phones: their secret store has nothing to open ahead (see secureStoreAhead.web.ts).
export {};
