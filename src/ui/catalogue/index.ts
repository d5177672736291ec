import { COMPONENT_CATALOGUE_KEY, ComponentCatalogue } from './ComponentCatalogue';
import { catalogueEnabled } from './enabled';

export { COMPONENT_CATALOGUE_KEY, ComponentCatalogue, catalogueEnabled };

/** The scene entry to spread into the router's table; empty in a production build. */
export function catalogueScenes(enabled: boolean = catalogueEnabled()) {
  return enabled ? { [COMPONENT_CATALOGUE_KEY]: ComponentCatalogue } : {};
}
