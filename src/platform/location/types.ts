import type { GeoPosition } from '../../utils/geo';

/** The phone's connection as the network library names it; "none" and "unknown" mean no usable one. */
export type ConnectionType = 'none' | 'unknown' | (string & {});

/** One request for the current position. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** The request fails when no position has come within this many milliseconds. */
  timeout: number;
  /** A position at most this many milliseconds old is answered at once. */
  maximumAge: number;
}

/** The texts of the dialog that explains why the position is asked for. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface LocationFacility {
  getConnectionType(): Promise<ConnectionType>;
  /** The platform's standard position service; fails with the service's error. */
  getStandardPosition(request: PositionRequest): Promise<GeoPosition>;
  /** The separate position service, asked while a connection exists. */
  getSeparatePosition(request: PositionRequest): Promise<GeoPosition>;
  /**
   * Asks for the location permission (precise or approximate, the visitor's choice), explaining why
   * with the rationale where the platform advises it, unless either is granted already.
   */
  requestLocationPermission(rationale: PermissionRationale): Promise<void>;
}

export type { GeoPosition };
