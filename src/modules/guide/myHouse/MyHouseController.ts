/*
 * Holds the state of the my-house form and carries it from the stored record to the screen and
 * back. Opening the page fills the four fields from the record; picking a picture copies it into
 * the app's files and changes only the path in memory, so nothing lasts in the record until save
 * writes all four together. A successful save also refreshes the card on the mine tab before the
 * page closes. The asynchronous actions are each guarded by a flag, so repeated taps do not
 * overlap.
 */
import { action, makeObservable, observable } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { BaseController } from '../../../common/controllers/BaseController';
import { showInterstitialAfterFirstFrame } from '../../../common/controllers/showInterstitialAfterFirstFrame';
import { showToast } from '../../../common/overlay/toast';
import { requestStoragePermission } from '../../../common/permission/requestStoragePermission';
import { appLogger } from '../../../core/log/appLogger';
import { Navigator } from '../../../core/navigation/Navigator';
import { appFiles } from '../../../platform/files';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { MineTabController } from '../../account/mine/MineTabController';
import { HouseModel, loadHouseModel, saveHouseModel } from './HouseModel';

export const FLOOR_PLAN_FOLDER = 'floor_plan';

/** Copies the picked picture into the app's own files, where it outlives the picker's cache. */
async function keepFloorPlan(image: PickedImage): Promise<string> {
  // The picker's format becomes part of a file name, so only one to five letters or digits are
  // accepted. "JPEG" ends up as jpg and "png" stays, while "image/png" fails on the slash and
  // falls back to jpg.
  const ext = /^[a-z0-9]{1,5}$/.test(image.format.toLowerCase()) ? image.format.toLowerCase() : 'jpg';
  const path = `${FLOOR_PLAN_FOLDER}/${uuidv4()}.${ext === 'jpeg' ? 'jpg' : ext}`;
  // The path is returned only after the write has finished, so a failed copy never reaches the
  // form.
  await appFiles().write(path, await image.read());
  return path;
}

/** The my-house page: the floor plan and the flat's rooms, halls and area, saved as one record. */
export class MyHouseController extends BaseController {
  static override readonly typeName: string = 'MyHouseController';

  rooms = '';
  halls = '';
  area = '';
  /** The floor plan's path in the app's files; "" for none. */
  planPath = '';
  private saving = false;
  private picking = false;
  /**
   * Covers the permission request as well as the picking, whereas the picking flag covers only the
   * picker and the copy, since pickFloorPlan can also be called directly.
   */
  private planTapRunning = false;

  constructor() {
    super();
    makeObservable(this, {
      rooms: observable,
      halls: observable,
      area: observable,
      planPath: observable,
      setRooms: action,
      setHalls: action,
      setArea: action,
      setPlanPath: action,
      prefill: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.prefill(loadHouseModel());
    showInterstitialAfterFirstFrame(this, 'my house');
  }

  prefill(house: HouseModel | undefined): void {
    // Without a stored record the fields keep their empty starting values.
    if (!house) return;
    this.rooms = house.shi ?? '';
    this.halls = house.ting ?? '';
    this.area = house.area ?? '';
    this.planPath = house.path ?? '';
  }

  /**
   * Tests the same four fields that save insists on, so the two conditions must change together.
   */
  get isComplete(): boolean {
    return this.rooms !== '' && this.halls !== '' && this.area !== '' && this.planPath !== '';
  }

  setRooms(text: string): void {
    this.rooms = text;
  }

  setHalls(text: string): void {
    this.halls = text;
  }

  setArea(text: string): void {
    this.area = text;
  }

  setPlanPath(path: string): void {
    this.planPath = path;
  }

  /** The empty tile: asks for the pictures permission, then picks. Taps while that runs are ignored. */
  async tapPlanTile(): Promise<void> {
    if (this.planTapRunning) return;
    this.planTapRunning = true;
    try {
      // The permission helper receives a callback that returns nothing, so the picking promise is
      // kept here and awaited afterwards. Otherwise the guard could drop while the picker is still
      // open. If the callback is not run, this stays undefined and the await ends at once.
      let picking: Promise<void> | undefined;
      await requestStoragePermission(() => {
        picking = this.pickFloorPlan();
      });
      await picking;
    } catch (error) {
      appLogger().error('choosing the floor plan failed', error);
    } finally {
      this.planTapRunning = false;
    }
  }

  async pickFloorPlan(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      let images: PickedImage[];
      try {
        images = await imagePicker().pickImages({
          maxCount: 1,
          minCount: 1,
          texts: { tooMany: '最多选择1张照片', tooFew: '至少选择1张照片', done: '下一步' },
        });
      } catch (error) {
        appLogger().error('the picture picker failed', error);
        return;
      }
      if (images.length === 0) {
        appLogger().info('message --->>> imageFile is error');
        return;
      }
      for (const image of images) {
        // Caught per picture, so a failed copy is logged and the previous plan path stays in the
        // form.
        try {
          this.setPlanPath(await keepFloorPlan(image));
        } catch (error) {
          appLogger().error(`处理文件失败: ${image.path}`, error);
        }
      }
    } finally {
      this.picking = false;
    }
  }

  /** Checks and saves the record; only a save the store kept closes the page. Taps meanwhile are ignored. */
  async save(): Promise<void> {
    if (this.saving) return;
    // Both checks come before the flag is set, so returning early with a hint does not block the
    // next tap. A missing picture is reported before missing text.
    if (this.planPath === '') return showToast('请上传房屋平面图');
    if (this.rooms === '' || this.halls === '' || this.area === '') return showToast('请填写完整信息');
    this.saving = true;
    try {
      const house = new HouseModel({ path: this.planPath, shi: this.rooms, ting: this.halls, area: this.area });
      // A rejected write is turned into false, so it takes the same way as a refused one: a
      // failure toast, with the page and its input left in place.
      const saved = await saveHouseModel(house).catch((error: unknown) => {
        appLogger().error('saving the house record failed', error);
        return false;
      });
      if (!saved) {
        showToast('保存失败');
        return;
      }
      showToast('保存成功');
      this.refreshHouseCard();
      this.closeRoute();
    } finally {
      this.saving = false;
    }
  }

  private refreshHouseCard(): void {
    const navigator = Navigator.instance;
    // The mine tab's controller may not be registered, and then there is no card to refresh.
    if (!navigator.isRegistered(MineTabController)) return;
    try {
      navigator.find(MineTabController).loadHouseCard();
    } catch (error) {
      // The record is already stored at this point, so an error from the card is only logged and
      // the page still closes.
      appLogger().error('refreshing the house card failed', error);
    }
  }
}
