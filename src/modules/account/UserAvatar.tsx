/*
 * Draws a round avatar in one of two forms, scaling both from the same design-unit size.
 */
import { assetUrl } from '../../common/assets/assetPaths';
import { wu } from '../../common/style/screenUnits';
import { AppImage } from '../../common/views/AppImage';

/** The signed-in user's avatar (a network picture in a circle), else the default one. */
export function UserAvatar({ loggedIn, url, size }: { loggedIn: boolean; url: string; size: number }) {
  // A signed-in user without a picture address also gets the default image.
  if (loggedIn && url !== '') {
    // The wrapper's hidden overflow cuts the picture to the circle; without shrinking, it stays
    // round in a tight row.
    return (
      <div data-testid="avatar" style={{ width: wu(size), height: wu(size), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <AppImage url={url} width={size} height={size} />
      </div>
    );
  }
  return (
    <img
      data-testid="avatar"
      src={assetUrl('assets/images/mine/ic_default_avatar.png')}
      alt=""
      style={{ width: wu(size), height: wu(size), borderRadius: '50%', flexShrink: 0 }}
    />
  );
}

