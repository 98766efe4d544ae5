import { observer } from 'mobx-react-lite';
import { AppConst } from '../../../core/config/AppConst';
import { appLogger } from '../../../core/log/appLogger';
import { assetUrl } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import type { SplashController } from './SplashController';

const SPLASH_PICTURE = 'assets/images/splash/splash_all.png';

/**
 * The first page of every cold start: picture, app icon and name, and the device's business id.
 * index.html draws the same picture, icon and name with the same classes before any script runs,
 * so this page's first frame changes nothing on screen.
 */
export function SplashPage({ controller }: { controller: SplashController }) {
  return (
    <div data-page="splash" className="splash-page">
      <img className="splash-picture" src={assetUrl(SPLASH_PICTURE)} alt="" />
      <div className="splash-brand">
        <img className="splash-icon" src={assetUrl(AppConst.appIcon)} alt="" />
        <div className="splash-name">{AppConst.appName}</div>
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
    <div data-testid="business-id" style={{ position: 'absolute', left: wu(10), bottom: hu(10), fontSize: sp(10), color: AppColors.lightGrey }}>
      {businessId}
    </div>
  );
});
