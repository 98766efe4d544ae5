import { observer } from 'mobx-react-lite';
import { AppConst } from '../../../core/config/AppConst';
import { appLogger } from '../../../core/log/appLogger';
import { assetUrl } from '../../../common/assets/assetPaths';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import type { SplashController } from './SplashController';

const SPLASH_PICTURE = 'assets/images/splash/splash_all.png';

/** The first page of every cold start: picture, app icon and name, and the device's business id. */
export function SplashPage({ controller }: { controller: SplashController }) {
  return (
    <div data-page="splash" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#fff' }}>
      <img
        src={assetUrl(SPLASH_PICTURE)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: hu(135),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl(AppConst.appIcon)} alt="" style={{ width: wu(60), height: wu(60), borderRadius: wu(12) }} />
        <div style={{ marginTop: hu(10), fontSize: sp(18), fontWeight: 'bold', color: '#333' }}>{AppConst.appName}</div>
      </div>
      <BusinessIdLabel controller={controller} />
    </div>
  );
}

/** Follows the observable business id; logs it on every rebuild. */
const BusinessIdLabel = observer(function BusinessIdLabel({ controller }: { controller: SplashController }) {
  const businessId = controller.businessId;
  appLogger().info(`splashLogic message id:${businessId}`);
  if (businessId === '') return null;
  return (
    <div data-testid="business-id" style={{ position: 'absolute', left: wu(10), bottom: hu(10), fontSize: sp(10), color: '#bbb' }}>
      {businessId}
    </div>
  );
});
