import { buildSettings } from '@/core/config/buildSettings';

// The two pages of the maker's site that the About rows open; the site root is a build setting.
export function aboutLinks(siteUrl: string = buildSettings.makerSiteUrl) {
  const root = siteUrl === '' ? '' : siteUrl.replace(/\/+$/, '') + '/';
  return {
    home: root,
    support: root === '' ? '' : root + 'about-us#contact',
  };
}
