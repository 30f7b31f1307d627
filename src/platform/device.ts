/**
 * Answers device and tracking questions from options fixed at construction, without asking the
 * platform. Left unset, they describe a device of kind other whose tracking status is
 * notDetermined; the shared device instance is built that way. Code that needs another device
 * constructs its own.
 */
export type DeviceKind = 'android' | 'ios' | 'other';
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface DeviceOptions {
  kind?: DeviceKind;
  androidSdkLevel?: number;
  trackingAnswer?: TrackingStatus;
  /** Makes the device-information request fail, as a broken platform service would. */
  failInfo?: boolean;
}

/** The device-information and tracking-authorization services. The web build is `other`. */
export class Device {
  readonly kind: DeviceKind;
  private readonly androidSdkLevel: number;
  private readonly trackingAnswer: TrackingStatus;
  private readonly failInfo: boolean;

  constructor(options: DeviceOptions = {}) {
    this.kind = options.kind ?? 'other';
    this.androidSdkLevel = options.androidSdkLevel ?? 34;
    this.trackingAnswer = options.trackingAnswer ?? 'notDetermined';
    this.failInfo = options.failInfo ?? false;
  }

  androidInfo(): Promise<{ sdkInt: number }> {
    // Checked before the kind, so failInfo fails the request on Android too. Both failures are
    // rejected promises, not throws, and androidSdkLevel is reported only when kind is android.
    if (this.failInfo) return Promise.reject(new Error('Device information is unavailable'));
    if (this.kind !== 'android') {
      return Promise.reject(new Error('Android device information is only available on Android'));
    }
    return Promise.resolve({ sdkInt: this.androidSdkLevel });
  }

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    return Promise.resolve(this.trackingAnswer);
  }
}

export const device = new Device();
