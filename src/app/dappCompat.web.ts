// Browser: the platform already has what the dApp sign client needs; nothing to load.
export {};
