/*
 * Takes the pipe's result back through Angular's sanitizer, in the context where a view would
 * insert it, and compares the text that comes out. Markup cases use an empty kind and the HTML
 * context; address cases use the kind "url" and the RESOURCE_URL context.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { TrustedPipe } from './trusted.pipe';

describe('TrustedPipe', () => {
  let pipe: TrustedPipe;
  let sanitizer: DomSanitizer;

  // The pipe is provided and injected because its `inject(DomSanitizer)` needs an injection
  // context; a bare `new TrustedPipe()` would throw here.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [TrustedPipe] });
    pipe = TestBed.inject(TrustedPipe);
    sanitizer = TestBed.inject(DomSanitizer);
  });

  /** What the view would insert: a trusted value of the wrong kind would come back null or throw. */
  const markupOf = (value: SafeValue) => sanitizer.sanitize(SecurityContext.HTML, value) ?? '';
  // In this context Angular throws on a plain string, so getting an address back also shows that
  // the pipe wrapped it.
  const addressOf = (value: SafeValue) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, value);

  describe('markup', () => {
    // Each row names pieces that must stay as well as pieces that must go, so an output emptied
    // altogether would fail too.
    it.each([
      ['a script', '<p>Hi</p><script>alert(1)</script>', ['<p>Hi</p>'], ['script', 'alert']],
      ['an event-handler attribute', '<img src="a.png" onerror="alert(1)">', ['<img src="a.png">'], ['onerror']],
      ['a javascript: address', '<a href="javascript:alert(1)">x</a>', ['<a>x</a>'], ['javascript']],
      ['an embedded frame', '<iframe src="https://e.test"></iframe><b>x</b>', ['<b>x</b>'], ['iframe']],
      ['an object and an embed', '<object data="a.swf"></object><embed src="a.swf">ok', ['ok'], ['object', 'embed']],
    ])('removes %s', (_case, input, kept, dropped) => {
      const out = markupOf(pipe.transform(input, ''));
      kept.forEach((part) => expect(out).toContain(part));
      dropped.forEach((part) => expect(out).not.toContain(part));
    });

    it.each([
      ['a leading style block', '<style>.a{color:red}</style><div class="a">x</div>'],
      ['ordinary markup', '<h2>Title</h2><p>One <b>bold</b> <a href="https://e.test/">link</a></p><ul><li>i</li></ul>'],
    ])('keeps %s as it is', (_case, input) => {
      expect(markupOf(pipe.transform(input, ''))).toBe(input);
    });

    it.each([null, undefined])('gives empty markup for %s', (value) => {
      expect(markupOf(pipe.transform(value, ''))).toBe('');
    });
  });

  describe('url', () => {
    it.each(['http://maps.example.test/embed?q=1', 'https://example.test/page'])('trusts %s', (url) => {
      expect(addressOf(pipe.transform(url, 'url'))).toBe(url);
    });

    // The relative path fails because `new URL` throws without a base; `javascript:` and `data:`
    // parse but have another protocol; the empty text and null are turned away before parsing.
    it.each(['javascript:alert(1)', 'pages/local.html', 'data:text/html,<script>alert(1)</script>', '', null])(
      'gives a blank page for %s',
      (url) => {
        expect(addressOf(pipe.transform(url, 'url'))).toBe('about:blank');
      },
    );
  });
});
