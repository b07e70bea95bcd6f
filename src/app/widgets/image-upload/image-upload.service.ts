import { Injectable } from '@angular/core';

/** What a registered image upload offers its screen. */
export interface ImageUploadController {
  /** The server's reply for the uploaded image once the upload has answered; before that, nothing. */
  getUploadedImage(): unknown;
}

/** Finds an image upload on the screen by the name it was given. */
@Injectable({ providedIn: 'root' })
export class ImageUploadService {
  private readonly uploads = new Map<string, ImageUploadController>();

  registerImageUpload(name: string, instance: ImageUploadController): void {
    this.uploads.set(name, instance);
  }

  getImageUploadController(name: string): ImageUploadController | undefined {
    return this.uploads.get(name);
  }

  /** An upload leaving the screen takes its entry with it, unless another took the name since. */
  unregisterImageUpload(name: string, instance: ImageUploadController): void {
    if (this.uploads.get(name) === instance) this.uploads.delete(name);
  }
}
