import type { ComponentType } from 'react';

/** Props of a scene whose screen does not define its own yet: any record, or none. */
export type LooseProps = Record<string, unknown>;

/** A feature's key -> screen component map; a key left out shows the placeholder. */
export type AreaScenes<Props> = { [K in keyof Props]?: ComponentType<Props[K] & object> };
