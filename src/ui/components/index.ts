// The shared components collection: every kind's named exports under one import.
// SettingRow and IconTwoLineRow stay outside it; their users import their files directly.
export * from './alerts';
export * from './buttons';
export * from './cards';
export * from './charts';
export * from './frames';
export * from './headers';
export * from './inputs';
export * from './media';
export * from './phrase';
export * from './rows';
export * from './sheets';
export * from './sliders';
export * from './shimmer';
export * from './ticker';
export * from './toggles';
