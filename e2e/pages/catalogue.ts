/*
 * Finds parts of the component catalogue by ids built from their titles, so the text passed in
 * must equal the title exactly, capitals and spaces included.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

// The dev-only component catalogue scene (src/ui/catalogue).
export const CATALOGUE_KEY = 'ComponentCatalogue';

/**
 * A title here can go straight to `catalogue.section`: 'Rows' gives `catalogue-section-Rows`.
 */
export const SECTIONS = ['Recovery phrase', 'Headers', 'Tabs and toggles', 'Rows', 'Inputs', 'Cards and charts', 'Buttons', 'Frames, alerts and sheets'] as const;

export const catalogue = {
  section: (page: Page, name: string) => byTestId(page, `catalogue-section-${name}`),
  sample: (page: Page, name: string) => byTestId(page, `catalogue-sample-${name}`),
  open: (page: Page, title: string) => byTestId(page, `catalogue-open-${title}`),
};
