import type { Pending } from '../framework/pending';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** 1 permission denied, 2 position unavailable, 3 timeout; 0 when the source gave no code. */
export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
}

/** One reading of the device's position at a time. */
export interface PositionService {
  current(options: PositionOptions): Pending<DevicePosition, PositionError>;
}
