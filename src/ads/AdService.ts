// Placeholder until the advertising manager lands: the app-side advertising service's surface.
export class AdService {
  private static singleton: AdService | undefined;

  static get instance(): AdService {
    AdService.singleton ??= new AdService();
    return AdService.singleton;
  }

  async getOaid(): Promise<string> {
    return '';
  }

  async getDeviceModel(): Promise<string> {
    return 'unknown';
  }

  async shouldShowAds(): Promise<boolean> {
    return false;
  }

  async setVipForAds(_isVip: boolean): Promise<boolean> {
    return true;
  }

  async getBusinessId(): Promise<string> {
    return '';
  }
}
