/*
 * Gives named reads and writes for the values the app keeps, so that each helper fixes its key and
 * value type. Reads are synchronous and come from memory, while saves resolve to whether the
 * platform kept the value. The store must be opened first, since a closed one gives empty reads
 * and failed saves.
 */
import { v4 as uuidv4 } from 'uuid';
import { UserInfo } from '../models/UserInfo';
import { PrefsStore } from './PrefsStore';

/**
 * These strings are the names in persistent storage: after changing one, values saved under the
 * old name are no longer found.
 */
export const PrefsKey = {
  token: 'token',
  userInfo: 'user_info',
  touristInfo: 'tourist_info',
  privacyStatus: 'privacy_status',
  businessId: 'business_id',
  deviceId: 'devices_id_uuid',
  houseModel: 'houseModel',
  payTaoCanInfo: 'payTaoCanInfo',
} as const;

/** A write that did not happen (store not open) counts as failed. */
async function written(write: Promise<boolean> | undefined): Promise<boolean> {
  return (await write) ?? false;
}

export function saveToken(token: string): Promise<boolean> {
  return written(PrefsStore.putString(PrefsKey.token, token));
}

export function readToken(): string {
  return PrefsStore.getString(PrefsKey.token);
}

export function saveUserInfo(user: UserInfo): Promise<boolean> {
  return written(PrefsStore.putObject(PrefsKey.userInfo, user));
}

export function loadUserInfo(): UserInfo | undefined {
  return PrefsStore.getObj(PrefsKey.userInfo, UserInfo.fromJson);
}

export function saveTouristInfo(user: UserInfo): Promise<boolean> {
  return written(PrefsStore.putObject(PrefsKey.touristInfo, user));
}

export function loadTouristInfo(): UserInfo | undefined {
  return PrefsStore.getObj(PrefsKey.touristInfo, UserInfo.fromJson);
}

/** Switches the app back to the stored visitor identity (after sign-out or cancellation). */
export async function restoreTouristSession(): Promise<boolean> {
  // Also undefined when the store is closed or the record doesn't decode; the current session then
  // stays as it is.
  const tourist = loadTouristInfo();
  if (!tourist) return false;
  await saveToken(tourist.token);
  return written(PrefsStore.putObject(PrefsKey.userInfo, tourist));
}

export function saveBusinessId(id: string): Promise<boolean> {
  return written(PrefsStore.putString(PrefsKey.businessId, id));
}

export function loadBusinessId(): string {
  return PrefsStore.getString(PrefsKey.businessId);
}

export function loadPrivacyStatus(): boolean {
  return PrefsStore.getBool(PrefsKey.privacyStatus);
}

export function savePrivacyStatus(): Promise<boolean> {
  return written(PrefsStore.putBool(PrefsKey.privacyStatus, true));
}

/**
 * Needs the open store: on a closed one nothing is kept, so a later call would make a different
 * id.
 */
export async function getDeviceId(): Promise<string> {
  const stored = PrefsStore.getString(PrefsKey.deviceId);
  if (stored !== '') return stored;
  const made = uuidv4();
  // The new id is in memory before this wait begins, so a second call arriving meanwhile reads the
  // same one.
  await PrefsStore.putString(PrefsKey.deviceId, made);
  return made;
}
