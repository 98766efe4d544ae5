import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { AppConst } from '../../core/config/AppConst';
import { bytesToBase64 } from '../adPlugin/base64';
import { imageTypeOf } from '../files/definitions';
import type { GallerySaver, SaveImageOptions } from './definitions';

/** Android saves only into an album of the app's own: found by name, made on first use. */
async function appAlbumIdentifier(): Promise<string | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined;
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === AppConst.appName)?.identifier;
  const found = await find();
  if (found) return found;
  await Media.createAlbum({ name: AppConst.appName });
  return find();
}

/** The phone's gallery through the community media plugin. */
export const capacitorGallerySaver: GallerySaver = {
  async saveImage(bytes: Uint8Array, { name }: SaveImageOptions): Promise<boolean> {
    const albumIdentifier = await appAlbumIdentifier();
    const dot = name.lastIndexOf('.');
    await Media.savePhoto({
      path: `data:${imageTypeOf(name)};base64,${bytesToBase64(bytes)}`,
      fileName: dot > 0 ? name.slice(0, dot) : name,
      ...(albumIdentifier ? { albumIdentifier } : {}),
    });
    return true;
  },
};
