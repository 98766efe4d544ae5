/*
 * Checks the download that stands in for a gallery, and how a file name gives the picture's type.
 * URL functions and the link's click are replaced, so the test sees the blob, address and name
 * without a real download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageTypeOf } from '../files/definitions';
import { webGallerySaver } from './web';

/**
 * Taken before any test assigns its own, so that afterEach can put the originals back.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

describe('the browser gallery', () => {
  it('offers the picture as a download under its name, as a JPEG', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:qr';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: { href: string; download: string }[] = [];
    // A plain function, not an arrow, so that this is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await expect(webGallerySaver.saveImage(new Uint8Array([1, 2, 3]), { name: '2025-03-04 05:06:07.089.jpg', quality: 100 })).resolves.toBe(true);
    expect(clicked).toEqual([{ href: 'blob:qr', download: '2025-03-04 05:06:07.089.jpg' }]);
    expect(blobs[0]?.type).toBe('image/jpeg');
    expect(blobs[0]?.size).toBe(3);
    // The temporary link must be gone from the page afterwards.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // The upper-case extension shows that case does not matter.
  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['noextension', 'application/octet-stream'],
  ])('knows %s as %s', (name, type) => {
    expect(imageTypeOf(name)).toBe(type);
  });
});
