import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ShareFacility, ShareOptions } from '../device.interfaces';

/**
 * How long the picture may take: the browser opens its sheet only shortly after the guest's tap,
 * so a slow picture is left out rather than waited for.
 */
const PICTURE_TIME_LIMIT_MS = 3000;

/** A name's ending for the picture types a share sheet takes, for an address that names none. */
const PICTURE_ENDINGS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
};

/**
 * The browser's Web Share sheet, where there is one. The picture goes as a file where the browser
 * can share files; otherwise, or when it cannot be fetched, only the text and the subject go.
 */
@Injectable()
export class WebShare implements ShareFacility {
  private readonly http = inject(HttpClient);

  async share({ title, text, imageUrl }: ShareOptions): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    const picture = imageUrl ? await this.pictureFile(imageUrl) : null;
    const files = picture && navigator.canShare?.({ files: [picture] }) ? [picture] : undefined;
    await navigator.share({ title, text, ...(files && { files }) });
  }

  private async pictureFile(imageUrl: string): Promise<File | null> {
    try {
      const picture = await firstValueFrom(this.http.get(imageUrl, { responseType: 'blob' }).pipe(timeout(PICTURE_TIME_LIMIT_MS)));
      return picture.type.startsWith('image/') ? new File([picture], pictureName(imageUrl, picture.type), { type: picture.type }) : null;
    } catch (error) {
      console.info('Picture left out of the share', error);
      return null;
    }
  }
}

/** The address's last segment, given the type's ending when it has none of its own. */
function pictureName(imageUrl: string, type: string): string {
  const last = decodeURIComponent(new URL(imageUrl, document.baseURI).pathname.split('/').pop() ?? '') || 'picture';
  return /\.[a-z0-9]+$/i.test(last) ? last : `${last}${PICTURE_ENDINGS[type] ?? ''}`;
}
