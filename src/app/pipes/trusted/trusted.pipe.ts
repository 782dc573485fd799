import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** What may stay of the server's markup: ordinary markup and style blocks, nothing that runs. */
const MARKUP_RULES = {
  // Without it a style block at the very start is moved to the head and lost.
  FORCE_BODY: true,
  ADD_TAGS: ['style'],
  FORBID_TAGS: ['script', 'iframe', 'object', 'embed'],
};

const BLANK_PAGE = 'about:blank';

/**
 * Kind "url": an embedded page's address, loaded only from an http or https address.
 * Any other kind: server markup, cleaned and then inserted as it is so its styles apply.
 * Imported by the screens that use it, so that the markup cleaner loads with them only.
 */
@Pipe({ name: 'trusted' })
export class TrustedPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined, kind: string): SafeResourceUrl | SafeHtml {
    if (kind === 'url') {
      return this.sanitizer.bypassSecurityTrustResourceUrl(isWebAddress(value) ? value : BLANK_PAGE);
    }
    return this.sanitizer.bypassSecurityTrustHtml(DOMPurify.sanitize(value ?? '', MARKUP_RULES));
  }
}

function isWebAddress(value: string | null | undefined): value is string {
  if (!value) {
    return false;
  }
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
