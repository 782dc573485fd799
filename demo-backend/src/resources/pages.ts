/*
 * Renders the hotels' web pages as complete HTML documents from plain data. The file name selects
 * a page among those of all hotels, and its title, headings, anchors and lines are escaped on
 * their way into the markup.
 */
import type { DemoWebPage } from '../../fixtures/web-pages';
import { notFound, type Answer } from '../answers';
import type { Route } from '../router';

/**
 * Needs an entry for each character in the pattern of escape; one without an entry would come out
 * as the word "undefined".
 */
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * One pass over the text keeps the inserted ampersands from being escaped again: "A & <b>" becomes
 * "A &amp; &lt;b&gt;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (character) => entities[character]);

const style =
  'body{margin:0;padding:1.5rem;font:1rem/1.5 system-ui,sans-serif;color:#1f2933;background:#ffffff}' +
  'h1{margin-top:0;color:#0b4f6c}h2{color:#124559}';

function render(page: DemoWebPage): string {
  const sections = page.sections
    .map(({ heading, anchor, lines }) => {
      // Sections without an anchor get no id attribute, so links can't point to them.
      const id = anchor ? ` id="${escape(anchor)}"` : '';
      return `<section${id}><h2>${escape(heading)}</h2>${lines.map((line) => `<p>${escape(line)}</p>`).join('')}</section>`;
    })
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(page.title)}</title><style>${style}</style></head>` +
    `<body><main><h1>${escape(page.title)}</h1>${sections}</main></body></html>`
  );
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: ':file',
    auth: 'open',
    handler: ({ params, fixtures }): Answer => {
      const name = /^([a-z0-9-]+)\.html$/.exec(params['file'])?.[1];
      // A file name that doesn't fit leaves name undefined and matches no page. If two hotels use
      // the same name, the first hotel's page is served.
      const page = fixtures.hotels.flatMap((hotel) => hotel.webPages).find((candidate) => candidate.name === name);
      return page ? { status: 200, text: render(page), contentType: 'text/html; charset=utf-8' } : notFound();
    },
  },
];
