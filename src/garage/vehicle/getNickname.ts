import type { VehicleRecord } from '@/store';
import { getVehicleNicknameModel } from '@/services/vehicles';

/** A vehicle's display name: its nickname, else its model, else the app's name; never empty. */
export function getNickname(vehicle: Pick<VehicleRecord, 'vehicleNickName' | 'vehicleModel'> | null | undefined): string {
  const model = vehicle?.vehicleModel;
  return getVehicleNicknameModel(vehicle?.vehicleNickName, typeof model === 'string' ? model : model == null ? '' : String(model));
}
