import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareOptions {
  message: string;
  subject: string;
  /** A file of the app's own web bundle to attach (e.g. its icon), relative to the web root. */
  file?: string;
  url?: string;
}

/** The system's share sheet. */
export abstract class SharePort {
  abstract share(options: ShareOptions): Promise<void>;
}

@Injectable()
export class CapacitorShare extends SharePort {
  async share(options: ShareOptions): Promise<void> {
    const attached = options.file ? await this.copyToCache(options.file) : undefined;
    await Share.share({
      title: options.subject,
      text: options.message,
      url: options.url,
      files: attached ? [attached] : undefined,
    });
  }

  /** The share sheet takes device files only, so a bundled file is copied out first; without it, share the text alone. */
  private async copyToCache(path: string): Promise<string | undefined> {
    try {
      const reply = await fetch(path);
      if (!reply.ok) return undefined;
      const data = await toBase64(await reply.blob());
      const name = path.split('/').pop() || 'attachment';
      const written = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
      return written.uri;
    } catch {
      return undefined;
    }
  }
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A desktop browser shows no share sheet. */
@Injectable()
export class BrowserShare extends SharePort {
  async share(): Promise<void> {
    // No share sheet here.
  }
}
