/*
 * Serves the texts of a named app page, and the languages on offer under one special page name.
 * Texts are the same for all hotels, while the languages depend on whether the request belongs to
 * a hotel.
 */
import type { PageLanguageContent } from '../../../src/app/interfaces/language';
import type { MobileLanguagesPage } from '../../../src/app/interfaces/settings';
import { pageTexts } from '../../fixtures/page-texts';
import { json, notFound } from '../answers';
import type { Route } from '../router';

/**
 * A Map finds just the listed pages; a plain object would also answer to inherited names such as
 * "constructor".
 */
const textsByPage = new Map(Object.entries(pageTexts));

export const pageTextRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'StaticPageMobileLanguages/:page',
    auth: 'pre-hotel',
    handler: ({ params, hotel, fixtures }) => {
      const page = params['page'];
      // Handled before the lookup, so a text entry of this name would not be reached.
      if (page === 'MobileLanguages') {
        // A hotel's token gives that hotel's languages; the group's tokens all of the group's.
        const languages: MobileLanguagesPage = { languageContent: hotel?.settings.mobileLanguages ?? fixtures.groupLanguages };
        return json(languages);
      }
      const texts = textsByPage.get(page);
      return texts ? json({ languageContent: texts } satisfies PageLanguageContent) : notFound();
    },
  },
];
