import { defineRecord, field } from '../../../core/models/defineRecord';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { PrefsKey } from '../../../core/storage/prefsKeys';

/** The user's own flat: the floor-plan picture's path, rooms, halls and area, each as typed (absent = none). */
export const HouseModel = defineRecord('HouseModel', {
  path: field.nullable(field.string('path')),
  shi: field.nullable(field.string('shi')),
  ting: field.nullable(field.string('ting')),
  area: field.nullable(field.string('area')),
});
export type HouseModel = InstanceType<typeof HouseModel>;

/** Replaces the one stored record; no when the store did not keep it (or is not open). */
export async function saveHouseModel(house: HouseModel): Promise<boolean> {
  return (await PrefsStore.putObject(PrefsKey.houseModel, house)) ?? false;
}

/** The stored record; none when nothing is stored or what is stored does not read as a record. */
export function loadHouseModel(): HouseModel | undefined {
  return PrefsStore.getObj(PrefsKey.houseModel, HouseModel.fromJson);
}
