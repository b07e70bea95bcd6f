import { Injectable } from '@angular/core';

export interface ImageSize {
  width: number;
  height: number;
}

/** Reads an image file's pixel size; rejects when the file is no image the web view can decode. */
@Injectable({ providedIn: 'root' })
export class ImageProbe {
  size(file: Blob): Promise<ImageSize> {
    return new Promise((resolve, reject) => {
      const url = URL.createObjectURL(file);
      const image = new Image();
      image.onload = () => {
        URL.revokeObjectURL(url);
        resolve({ width: image.naturalWidth, height: image.naturalHeight });
      };
      image.onerror = () => {
        URL.revokeObjectURL(url);
        reject(new Error('not an image'));
      };
      image.src = url;
    });
  }
}
