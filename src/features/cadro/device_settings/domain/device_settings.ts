import type { FieldsOf } from '@/features/domain/record';
import { CameraCutoutLocation } from './camera_cutout_location';
import type { Contact } from './contact';
import { NavigationStyle } from './navigation_style';
import { OsFontSize } from './os_font_size';
import type { OsType } from './os_type';

type Replace<T> = () => T | undefined;

/** The one settings record (id 1) that configures the simulated phone for every flow. Compares by identity. */
export class DeviceSettings {
  /** Always 1. */
  id: number;
  osType: OsType | undefined;
  /** 0 to 100. */
  batteryPercent: number | undefined;
  /** 0 to 100, shown as bars. */
  signalStrength: number | undefined;
  serviceProvider: string | undefined;
  cameraCutoutLocation: CameraCutoutLocation;
  /** Compressed JPEG bytes of the wallpaper; absent shows the look's own. */
  backgroundImageFile: Uint8Array | undefined;
  fontSize: OsFontSize;
  usersName: string | undefined;
  navigationStyle: NavigationStyle;
  contacts: readonly Contact[];
  keyboardIncomingCall: string | undefined;
  keyboardIncomingMessage: string | undefined;
  keyboardResetLive: string | undefined;
  keyboardGreenScreen: string | undefined;
  /** Lower-case hexadecimal ARGB; absent uses the look's own colour. */
  sentMessageColor: string | undefined;
  /** Lower-case hexadecimal ARGB; absent uses the look's own colour. */
  receivedMessageColor: string | undefined;

  constructor(fields: FieldsOf<DeviceSettings> = {}) {
    this.id = fields.id ?? 1;
    this.osType = fields.osType;
    this.batteryPercent = fields.batteryPercent;
    this.signalStrength = fields.signalStrength;
    this.serviceProvider = fields.serviceProvider;
    this.cameraCutoutLocation = fields.cameraCutoutLocation ?? CameraCutoutLocation.centre;
    this.backgroundImageFile = fields.backgroundImageFile;
    this.fontSize = fields.fontSize ?? OsFontSize.medium;
    this.usersName = fields.usersName;
    this.navigationStyle = fields.navigationStyle ?? NavigationStyle.gestures;
    this.contacts = fields.contacts ?? [];
    this.keyboardIncomingCall = fields.keyboardIncomingCall;
    this.keyboardIncomingMessage = fields.keyboardIncomingMessage;
    this.keyboardResetLive = fields.keyboardResetLive;
    this.keyboardGreenScreen = fields.keyboardGreenScreen;
    this.sentMessageColor = fields.sentMessageColor;
    this.receivedMessageColor = fields.receivedMessageColor;
  }

  /**
   * A copy in which each given value replaces its field. The wallpaper and the two colours are given as
   * functions, so that one yielding nothing clears the field.
   */
  copyWith(
    changes: Omit<
      FieldsOf<DeviceSettings>,
      'id' | 'backgroundImageFile' | 'sentMessageColor' | 'receivedMessageColor'
    > & {
      backgroundImageFile?: Replace<Uint8Array>;
      sentMessageColor?: Replace<string>;
      receivedMessageColor?: Replace<string>;
    } = {},
  ): DeviceSettings {
    return new DeviceSettings({
      id: this.id,
      osType: changes.osType ?? this.osType,
      batteryPercent: changes.batteryPercent ?? this.batteryPercent,
      signalStrength: changes.signalStrength ?? this.signalStrength,
      serviceProvider: changes.serviceProvider ?? this.serviceProvider,
      cameraCutoutLocation: changes.cameraCutoutLocation ?? this.cameraCutoutLocation,
      backgroundImageFile: changes.backgroundImageFile
        ? changes.backgroundImageFile()
        : this.backgroundImageFile,
      fontSize: changes.fontSize ?? this.fontSize,
      usersName: changes.usersName ?? this.usersName,
      navigationStyle: changes.navigationStyle ?? this.navigationStyle,
      contacts: changes.contacts ?? this.contacts,
      keyboardIncomingCall: changes.keyboardIncomingCall ?? this.keyboardIncomingCall,
      keyboardIncomingMessage: changes.keyboardIncomingMessage ?? this.keyboardIncomingMessage,
      keyboardResetLive: changes.keyboardResetLive ?? this.keyboardResetLive,
      keyboardGreenScreen: changes.keyboardGreenScreen ?? this.keyboardGreenScreen,
      sentMessageColor: changes.sentMessageColor ? changes.sentMessageColor() : this.sentMessageColor,
      receivedMessageColor: changes.receivedMessageColor
        ? changes.receivedMessageColor()
        : this.receivedMessageColor,
    });
  }
}
