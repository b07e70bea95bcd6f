/*
 * Drives the picture upload widget with files built in memory and an HTTP backend that answers
 * only when told to. A stubbed ImageProbe supplies the picture's dimensions, so a case picks its
 * width and height without decoding an image. Cases hand a file to `accept`, then check either the
 * refusal text and the absence of a request, or the request, its progress and the reply. The
 * registry service is read as well, because other code reaches the upload through it by name.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RootContext } from '../../shell/root-context';
import { httpTestProviders } from '../../shell/testing/http-testbed';
import { render, settle, textOf } from '../testing/widget-test-setup';
import { ImageProbe } from './image-probe';
import { ImageUpload } from './image-upload.component';
import { ImageUploadService } from './image-upload.service';

/**
 * The content is zero bytes, so size and declared type are all that sets one file apart from
 * another; no real picture is needed because the probe is stubbed.
 */
function file(bytes: number, type = 'image/png'): File {
  return new File([new Uint8Array(bytes)], 'perfil.png', { type });
}

/**
 * The default of 200 by 200 lies inside the limits, so a case that names no size gets past the
 * dimension checks.
 */
async function setup(size: { width: number; height: number } | 'unreadable' = { width: 200, height: 200 }) {
  const probe = {
    // The rejection is created inside the function, when the widget asks, so no rejected promise
    // is left unhandled in cases that never reach the probe.
    size: () => (size === 'unreadable' ? Promise.reject(new Error('x')) : Promise.resolve(size)),
  };
  const result = await render(
    ImageUpload,
    { name: 'perfil', pictureUrl: 'https://cdn.test/antiga.png' },
    {
      providers: [...httpTestProviders(), { provide: ImageProbe, useValue: probe }],
    },
  );
  return { ...result, backend: TestBed.inject(HttpTestingController) };
}

describe('image-upload', () => {
  // The rows sit just outside the limits where that matters: one byte over 1024 * 1024, and widths
  // of 49 and 501. When width and height both fail, as with 40 by 40, the width message is the one
  // shown.
  it.each<[string, File, { width: number; height: number } | 'unreadable', string]>([
    ['too small a file', file(5), { width: 200, height: 200 }, 'Imagem é inferior ao tamanho mínimo.'],
    ['too big a file', file(1024 * 1024 + 1), { width: 200, height: 200 }, 'Imagem excede tamanho máximo.'],
    ['too narrow', file(2000), { width: 49, height: 200 }, 'Imagem é inferior às dimensões mínimas.'],
    ['too wide', file(2000), { width: 501, height: 300 }, 'Imagem excede dimensões máximas.'],
    // Only the width limits have messages of their own; a height refusal shows its code.
    ['too short', file(2000), { width: 200, height: 40 }, 'minHeight'],
    ['too tall', file(2000), { width: 200, height: 501 }, 'maxHeight'],
    ['too narrow and too short', file(2000), { width: 40, height: 40 }, 'Imagem é inferior às dimensões mínimas.'],
    ['not an image', file(2000, 'application/pdf'), { width: 200, height: 200 }, 'pattern'],
    ['an image that cannot be read', file(2000), 'unreadable', 'dimensions'],
  ])('refuses %s', async (_case, chosen, size, message) => {
    const { fixture, el, backend } = await setup(size);
    // `accept` has to finish before the wait for stability, since the refusal is decided
    // asynchronously after the probe answers and is drawn only afterwards.
    await fixture.componentInstance.accept(chosen);
    await fixture.whenStable();
    expect(textOf(el.querySelector('.kvl-refusal'))).toBe(message);
    // A refusal must stop the file before the network, not merely show a text beside a running
    // upload.
    backend.expectNone('http://api.test/upload/image');
  });

  it('uploads an accepted file with the client and session headers, showing progress, then the new picture', async () => {
    const { fixture, el, backend } = await setup();
    // Scheme and token are set before `accept`, because the header is expected on the request that
    // call sends; the two are joined by a space into "Basic2 c2VjcmV0".
    TestBed.inject(RootContext).authScheme.set('Basic2');
    TestBed.inject(RootContext).authToken.set('c2VjcmV0');
    expect(el.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/antiga.png');

    // Exactly 1024 * 1024 bytes is the largest size accepted; the refusal table covers one byte
    // more.
    await fixture.componentInstance.accept(file(1024 * 1024));
    const req = backend.expectOne('http://api.test/upload/image');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
    expect(req.request.headers.get('Authorization')).toBe('Basic2 c2VjcmV0');
    expect((req.request.body as FormData).get('file')).toBeInstanceOf(File);
    // The request is still open here, so there is no reply to offer yet.
    expect(fixture.componentInstance.getUploadedImage()).toBeUndefined();

    // 42 of 100 bytes sent is shown as 42%; the request stays open after this event.
    req.event({ type: HttpEventType.UploadProgress, loaded: 42, total: 100 });
    await fixture.whenStable();
    expect(textOf(el.querySelector('.kvl-progress'))).toBe('Uploading... 42%');

    // The reply is flushed as JSON text, while the checks below expect an object with a `URL`
    // field, so the text must be parsed on the way.
    req.flush('{"URL":"https://cdn.test/nova.png"}');
    await settle(fixture);
    expect(el.querySelector('.kvl-progress')).toBeNull();
    expect(el.querySelector('img')!.getAttribute('src')).toBe('https://cdn.test/nova.png');
    // Looking the upload up by its `name` input shows that the registered instance is the one
    // holding the reply.
    expect(TestBed.inject(ImageUploadService).getImageUploadController('perfil')?.getUploadedImage()).toEqual({
      URL: 'https://cdn.test/nova.png',
    });
  });

  it('sends no session header while nobody is signed in', async () => {
    const { fixture, backend } = await setup();
    await fixture.componentInstance.accept(file(100));
    const req = backend.expectOne('http://api.test/upload/image');
    // The header must be missing altogether, not present with an empty value; `Platform` is sent
    // regardless of the session.
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Platform')).toBe('app/2.4.13');
  });

  it('leaves the registry when its screen goes', async () => {
    const { fixture } = await setup();
    const registry = TestBed.inject(ImageUploadService);
    // The entry is checked before destruction too, otherwise the final check would also pass for a
    // widget that never registered.
    expect(registry.getImageUploadController('perfil')).toBe(fixture.componentInstance);
    fixture.destroy();
    expect(registry.getImageUploadController('perfil')).toBeUndefined();
  });
});
