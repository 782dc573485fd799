import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { ShareFacility, ShareOptions } from '../device.interfaces';

const PICTURE_TYPES = /\.(jpe?g|png|gif|webp)$/i;

@Injectable()
export class NativeShare implements ShareFacility {
  async share({ title, text, imageUrl }: ShareOptions): Promise<void> {
    const picture = imageUrl ? await this.localCopy(imageUrl) : undefined;
    await Share.share({ title, text, files: picture ? [picture] : undefined });
  }

  /**
   * The share sheet attaches local files only. A picture that cannot be fetched is left out,
   * so the guest still shares the text.
   */
  private async localCopy(imageUrl: string): Promise<string | undefined> {
    try {
      const extension = PICTURE_TYPES.exec(new URL(imageUrl).pathname)?.[0] ?? '.jpg';
      // One name for every share: the cache keeps only the latest picture.
      const path = `shared-picture${extension}`;
      await Filesystem.downloadFile({ url: imageUrl, path, directory: Directory.Cache });
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      return uri;
    } catch {
      return undefined;
    }
  }
}
