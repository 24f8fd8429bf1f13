import AndroidIcon from '@mui/icons-material/Android';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import NotInterestedIcon from '@mui/icons-material/NotInterested';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactElement, useRef, useState } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { showErrorSnackbar } from '@/common/helpers';
import { cssColor, defaultMessageColor, messageColorOr } from '@/common/helpers_colors';
import { useContainerRef, useWatch } from '@/common/state';
import {
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
  type SettingsChange,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { MessageColor } from '@/features/cadro/device_settings/domain/message_color';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { systemUiProvider } from '@/platform/platform_providers';
import { type Check, maxLength, required } from '../../editor/checks';
import { CollapsibleRow } from '../../editor/collapsible_row';
import { EditorForm, useEditorForm } from '../../editor/editor_form';
import { EditorColumn, EditorPage } from '../../editor/editor_page';
import { useEditorWrite } from '../../editor/editor_write';
import { type ChipChoice, ChoiceChipsField } from '../../editor/fields/choice_chips_field';
import { ColourField, colourText } from '../../editor/fields/colour_field';
import {
  ImagePickerField,
  type Picture,
  pictureFile,
  storedPicture,
} from '../../editor/fields/image_picker_field';
import { SliderField } from '../../editor/fields/slider_field';
import { TextEditorField } from '../../editor/fields/text_editor_field';
import { applyNavigationBarRule } from './navigation_bar_rule';
import { SetupContactsItem } from './setup_contacts_item';

export const settingsNotSaved = 'Settings Not Saved - ';

export const iMessageColour = 0xff007aff;
export const standardSmsColour = 0xff34c759;

const customColourRowHeight = 55;
const receivedChoiceRowHeight = 100;

/** A black glyph in a white circle, as the look chips show. */
function glyph(icon: ReactElement): ReactElement {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        width: 24,
        height: 24,
        borderRadius: '50%',
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
        // on the glyph itself: the chip colours its icon slot
        '& svg': { fontSize: 18, color: 'black' },
      }}
    >
      {icon}
    </Box>
  );
}

function swatch(colour: number): ReactElement {
  return (
    <Box
      component="span"
      sx={{
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: '1px solid black',
        backgroundColor: cssColor(colour),
      }}
    />
  );
}

const lookChoices: readonly ChipChoice<OsType>[] = [
  { label: 'Android', value: OsType.android, icon: glyph(<AndroidIcon />) },
  { label: 'None', value: OsType.other, icon: glyph(<NotInterestedIcon />) },
];

const cameraChoices: readonly ChipChoice<CameraCutoutLocation>[] = [
  { label: 'Left', value: CameraCutoutLocation.left, icon: <ArrowBackIcon /> },
  { label: 'Center', value: CameraCutoutLocation.centre, icon: <ArrowUpwardIcon /> },
  { label: 'Right', value: CameraCutoutLocation.right, icon: <ArrowForwardIcon /> },
  { label: 'None', value: CameraCutoutLocation.none, icon: <NotInterestedIcon /> },
];

const fontSizeChoices: readonly ChipChoice<OsFontSize>[] = [
  { label: 'Standard', value: OsFontSize.medium },
  { label: 'Large', value: OsFontSize.large },
];

const navigationChoices: readonly ChipChoice<NavigationStyle>[] = [
  { label: 'Gestures', value: NavigationStyle.gestures },
  { label: '3 Buttons', value: NavigationStyle.buttons },
];

const messageColourChoices: readonly ChipChoice<MessageColor>[] = [
  { label: 'Use OS Defaults', value: MessageColor.os },
  { label: 'Custom Colour', value: MessageColor.custom },
];

const iosSentChoices: readonly ChipChoice<number>[] = [
  { label: 'iMessage', value: iMessageColour, icon: swatch(iMessageColour) },
  { label: 'Standard SMS', value: standardSmsColour, icon: swatch(standardSmsColour) },
];

/** What the page lays out besides its fields: the open colour rows and the look they follow. */
interface ColourLayout {
  readonly showCustomSentColour: boolean;
  readonly showCustomReceivedColour: boolean;
  readonly selectedOsType: OsType | undefined;
}

/** The layout from the stored record when the page opens. */
function openingLayout(settings: DeviceSettings): ColourLayout {
  return {
    showCustomSentColour: settings.sentMessageColor !== undefined && settings.osType !== OsType.iOS,
    showCustomReceivedColour: settings.receivedMessageColor !== undefined,
    selectedOsType: settings.osType,
  };
}

function initialValues(settings: DeviceSettings): Record<string, unknown> {
  // a stored text that is no colour starts the pickers at the grey that none gives
  const sent = messageColorOr(settings.sentMessageColor, defaultMessageColor);
  const received = messageColorOr(settings.receivedMessageColor, defaultMessageColor);
  return {
    operating_system: settings.osType,
    camera_location: settings.cameraCutoutLocation,
    battery: settings.batteryPercent ?? 100,
    provider: settings.serviceProvider,
    signal_strength: settings.signalStrength ?? 100,
    font_size: settings.fontSize,
    navigation_style: settings.navigationStyle,
    background_image: storedPicture(settings.backgroundImageFile),
    sent_os_default: settings.sentMessageColor === undefined ? MessageColor.os : MessageColor.custom,
    ios_color_picker: sent,
    sent_color_picker: sent,
    received_os_default: settings.receivedMessageColor === undefined ? MessageColor.os : MessageColor.custom,
    received_color_picker: received,
    keyboard_call: settings.keyboardIncomingCall,
    keyboard_message: settings.keyboardIncomingMessage,
    keyboard_reset_live: settings.keyboardResetLive,
    keyboard_green_screen: settings.keyboardGreenScreen,
  };
}

/** A slider's value as stored: rounded, halves away from zero. */
function wholePercent(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function Heading({ text, below = 0 }: { text: string; below?: number }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ mt: '20px', mb: `${below}px` }}>
      {text}
    </Typography>
  );
}

/** The form's writes: each starts from the stored record, so quick changes of different fields all land. */
function useSettingsWrites(settings: DeviceSettings) {
  const ref = useContainerRef();
  const write = useEditorWrite(settingsNotSaved);
  const repository = ref.read(deviceSettingsRepositoryProvider);
  // the record the page was last built with, for the navigation-bar rule and the look chips
  const built = useRef(settings);
  built.current = settings;

  const save = (change: SettingsChange) => write(() => repository.updateSettings(change));
  return {
    ref,
    built,
    save,
    saveOs: async (osType: OsType) => {
      await save((stored) => stored.copyWith({ osType }));
      applyNavigationBarRule(ref.read(systemUiProvider), osType, built.current.navigationStyle);
    },
    saveNavStyle: async (navigationStyle: NavigationStyle) => {
      await save((stored) => stored.copyWith({ navigationStyle }));
      applyNavigationBarRule(ref.read(systemUiProvider), built.current.osType, navigationStyle);
    },
    saveSentColour: (colour: string | undefined) =>
      save((stored) => stored.copyWith({ sentMessageColor: () => colour })),
    saveReceivedColour: (colour: string | undefined) =>
      save((stored) => stored.copyWith({ receivedMessageColor: () => colour })),
    saveImage: (pictures: readonly Picture[]) =>
      write(() =>
        repository.updateSettings((stored) => stored, {
          bgImage: pictureFile(pictures[0]),
          updatingImage: true,
        }),
      ),
  };
}

type SettingsWrites = ReturnType<typeof useSettingsWrites>;
type SetShown = (change: Partial<ColourLayout>) => void;

function SettingsForm({ settings }: { settings: DeviceSettings }) {
  const form = useEditorForm();
  const writes = useSettingsWrites(settings);
  // the form is first built with the first stored record, which sets the layout it opens with
  const [layout, setLayout] = useState<ColourLayout>(() => openingLayout(settings));
  const setShown: SetShown = (change) => setLayout((current) => ({ ...current, ...change }));

  return (
    <EditorForm form={form} initialValues={initialValues(settings)}>
      <EditorColumn>
        <PhoneFields writes={writes} setShown={setShown} />
        <Heading text="Messaging Colours" />
        <MessagingColourFields writes={writes} layout={layout} setShown={setShown} />
        <Heading text="Setup Bluetooth Keyboard" below={10} />
        <KeyboardFields settings={settings} writes={writes} />
      </EditorColumn>
    </EditorForm>
  );
}

/** The phone's look, bars and wallpaper. */
function PhoneFields({ writes, setShown }: { writes: SettingsWrites; setShown: SetShown }) {
  const { ref, built, save, saveOs, saveNavStyle, saveImage } = writes;
  return (
    <>
      <ChoiceChipsField
        name="operating_system"
        label="Operating System"
        choices={lookChoices}
        layout="spread"
        checks={[required]}
        onChange={(osType, valid) => {
          if (valid && osType) void saveOs(osType);
          setShown({
            selectedOsType: osType,
            showCustomSentColour: built.current.sentMessageColor !== undefined && osType !== OsType.iOS,
          });
        }}
      />
      <ChoiceChipsField
        name="camera_location"
        label="Camera Cutout Location"
        choices={cameraChoices}
        layout="spread"
        checks={[required]}
        onValidChange={(cameraCutoutLocation) => {
          if (cameraCutoutLocation) void save((stored) => stored.copyWith({ cameraCutoutLocation }));
        }}
      />
      <SliderField
        name="battery"
        label="Battery %"
        onValidChange={(value) =>
          void save((stored) => stored.copyWith({ batteryPercent: wholePercent(value) }))
        }
      />
      <TextEditorField
        name="provider"
        label="Service provider or data type (optional)"
        checks={[maxLength(10)]}
        onValidChange={(serviceProvider) => void save((stored) => stored.copyWith({ serviceProvider }))}
      />
      <SliderField
        name="signal_strength"
        label="Signal Strength (%)"
        onValidChange={(value) =>
          void save((stored) => stored.copyWith({ signalStrength: wholePercent(value) }))
        }
      />
      <ChoiceChipsField
        name="font_size"
        label="Font Size"
        choices={fontSizeChoices}
        checks={[required]}
        onValidChange={(fontSize) => {
          if (fontSize) void save((stored) => stored.copyWith({ fontSize }));
        }}
      />
      <ChoiceChipsField
        name="navigation_style"
        label="Navigation Style (Android Only)"
        choices={navigationChoices}
        checks={[required]}
        onValidChange={(navigationStyle) => {
          if (navigationStyle) void saveNavStyle(navigationStyle);
        }}
      />
      <ImagePickerField
        name="background_image"
        label="Background Wallpaper (optional)"
        onValidChange={saveImage}
        onNotPicture={(message) => showErrorSnackbar(ref, `${settingsNotSaved}${message}`)}
      />
    </>
  );
}

/** The sent and received message colours: iOS has its own sent choices and no received one. */
function MessagingColourFields({
  writes,
  layout,
  setShown,
}: {
  writes: SettingsWrites;
  layout: ColourLayout;
  setShown: SetShown;
}) {
  const { saveSentColour, saveReceivedColour } = writes;
  const ios = layout.selectedOsType === OsType.iOS;
  return (
    <>
      {ios ? (
        <ChoiceChipsField
          key="ios_color_picker"
          name="ios_color_picker"
          label="Sent Messages Colour"
          choices={iosSentChoices}
          checks={[required]}
          onChange={(colour) => void saveSentColour(colour === undefined ? undefined : colourText(colour))}
        />
      ) : (
        <ChoiceChipsField
          key="sent_os_default"
          name="sent_os_default"
          label="Sent Messages Colour"
          choices={messageColourChoices}
          checks={[required]}
          onChange={(choice) => {
            setShown({ showCustomSentColour: choice === MessageColor.custom });
            if (choice === MessageColor.os) void saveSentColour(undefined);
          }}
        />
      )}
      <CollapsibleRow open={layout.showCustomSentColour} height={customColourRowHeight}>
        <ColourField
          name="sent_color_picker"
          label="Custom Sent Colour"
          onValidChange={(colour) => void saveSentColour(colourText(colour))}
        />
      </CollapsibleRow>
      <CollapsibleRow open={!ios} height={receivedChoiceRowHeight}>
        <ChoiceChipsField
          name="received_os_default"
          label="Received Messages Colour"
          choices={messageColourChoices}
          checks={[required]}
          onChange={(choice) => {
            setShown({ showCustomReceivedColour: choice === MessageColor.custom });
            if (choice === MessageColor.os) void saveReceivedColour(undefined);
          }}
        />
      </CollapsibleRow>
      <CollapsibleRow open={layout.showCustomReceivedColour && !ios} height={customColourRowHeight}>
        <ColourField
          name="received_color_picker"
          label="Custom Received Colour"
          onValidChange={(colour) => void saveReceivedColour(colourText(colour))}
        />
      </CollapsibleRow>
    </>
  );
}

/** The trigger keys of a Bluetooth keyboard, one character each and no two alike. */
function KeyboardFields({ settings, writes }: { settings: DeviceSettings; writes: SettingsWrites }) {
  const { save } = writes;
  return keyFields.map(({ name, label, property }) => (
    <TextEditorField
      key={name}
      name={name}
      label={label}
      checks={[maxLength(1), notUsedByAnotherTrigger(settings, property)]}
      maxCharacters={1}
      onValidChange={(key) => void save((stored) => stored.copyWith(keyChange(property, key)))}
    />
  ));
}

type KeyProperty =
  | 'keyboardIncomingCall'
  | 'keyboardIncomingMessage'
  | 'keyboardResetLive'
  | 'keyboardGreenScreen';

function keyChange(property: KeyProperty, key: string): Partial<Record<KeyProperty, string>> {
  return { [property]: key };
}

const keyFields: readonly { name: string; label: string; property: KeyProperty }[] = [
  { name: 'keyboard_call', label: 'Trigger Incoming Call Key', property: 'keyboardIncomingCall' },
  { name: 'keyboard_message', label: 'Trigger Incoming Message Key', property: 'keyboardIncomingMessage' },
  { name: 'keyboard_reset_live', label: 'Reset Flow and Make Live', property: 'keyboardResetLive' },
  { name: 'keyboard_green_screen', label: 'Activate Green Screen', property: 'keyboardGreenScreen' },
];

/**
 * Refuses a key that another trigger already has: keys are matched in the order of the fields, so the later
 * of the two could never fire. An empty key matches no key event and clashes with nothing.
 */
function notUsedByAnotherTrigger(settings: DeviceSettings, property: KeyProperty): Check<string> {
  return (key) => {
    if (!key) return undefined;
    const other = keyFields.find((field) => field.property !== property && settings[field.property] === key);
    return other && `This key is already used by "${other.label}".`;
  };
}

/** The device settings: the look, the status bar, the wallpaper, message colours and the trigger keys. */
export function DeviceSettingsScreen(_props: object) {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <EditorPage title="Device Settings">
      <AsyncValueWidget
        value={settings}
        data={(value) => (
          <>
            <SetupContactsItem />
            <SettingsForm settings={value} />
          </>
        )}
      />
    </EditorPage>
  );
}
