export * from './asset';
export * from './backend';
export * from './chains';
export * from './wallet';
