// Every asset the phone, contacts and messages apps name, with the size the screens show it at (px)
// and, for the glyphs the screens tint, the tint colour. Paths are relative to public/.
import { appIcons } from './images/icons/app_icons.gen.mjs';
import { LOOKS, TYPES, WIDTH } from './images/keyboards/keyboards.gen.mjs';
import { SIZE as WRITING_IOS_SIZE } from './lottie/writing_ios.gen.mjs';

/** Tint colours the screens give the glyphs; white and black glyphs that show as drawn have none. */
const TINTS = {
  'icons/other/hangup_icon.png': '#131314',
  'icons/other/mute_icon.png': '#b1b1b1',
  'icons/other/keypad_icon.png': '#b1b1b1',
  'icons/other/speaker_icon.png': '#b1b1b1',
  'icons/other/add_call_icon.png': '#b1b1b1',
  'icons/other/hold_icon.png': '#b1b1b1',
  'icons/other/contacts_icon.png': '#b1b1b1',
  'icons/other/call_icon_small.png': '#878d96',
  'icons/other/email_icon_small.png': '#878d96',
  'icons/other/home_icon_small.png': '#878d96',
  'icons/other/work_icon_small.png': '#878d96',
  'icons/other/website_icon_small.png': '#878d96',
  'icons/other/group_icon_small.png': '#878d96',
  'icons/android/highlight.png': '#c7c6c7',
  'icons/android/spanner.png': '#c7c6c7',
  'icons/ios/video.png': '#007aff',
  // white while off; on, the Audio button's icon is black and the Mute button's red
  'icons/ios/call_speaker.png': '#000000',
  'icons/ios/call_mute.png': '#f44336',
};

/** The background each glyph sits on in its screen, for the contact sheet. */
const GROUNDS = {
  'icons/other/hangup_icon.png': '#e36862',
  'icons/other/call_icon.png': '#00a2cf',
  'icons/other/video_icon.png': '#495a65',
  'icons/other/message_icon.png': '#43b985',
  'icons/ios/video.png': '#ffffff',
  'icons/ios/call_speaker.png': '#ffffff',
  'icons/ios/call_mute.png': '#ffffff',
  'icons/ios/call_video.png': '#7a7a7c',
  'icons/ios/call_add.png': '#7a7a7c',
  'icons/ios/call_keypad.png': '#7a7a7c',
  'icons/ios/call_end.png': '#f44336',
  'icons/ios/call_accept.png': '#4caf50',
  'icons/ios/call_message.png': '#7a7a7c',
  'icons/ios/call_remind.png': '#7a7a7c',
  'icons/ios/sticker.png': '#f0f0f2',
  'icons/ios/translate.png': '#f0f0f2',
};

const glyphs = appIcons.map(([path, size]) => ({
  path: `assets/images/${path}`,
  size,
  tint: TINTS[path] ?? null,
  ground: GROUNDS[path] ?? (path.startsWith('icons/other/') ? '#000000' : '#131314'),
  singleColour: true,
}));

const keyboards = Object.entries(LOOKS).flatMap(([look, { height }]) =>
  TYPES.map((type) => ({ path: `assets/images/keyboards/${look}/${type}.png`, size: [WIDTH, height] })),
);

const animations = [
  { path: 'assets/lottie/incoming_call.json', size: [130, 130], ground: '#131314' },
  { path: 'assets/lottie/writing.json', size: [68, 30], ground: '#000000' },
  { path: 'assets/lottie/android_plain.json', size: [20, 8], ground: '#303031' },
  { path: 'assets/lottie/writing_ios.gif', size: WRITING_IOS_SIZE, ground: '#ffffff' },
];

// Drawn with the system pictures, named here because these apps show them too.
const shared = [
  { path: 'assets/images/apps/ios/messages.png', size: [20, 20], shared: true },
  { path: 'assets/images/apps/ios/phone.png', size: [20, 20], shared: true },
  { path: 'assets/images/apps/android/messages.png', size: [60, 60], shared: true },
  { path: 'assets/images/apps/other/messages.png', size: [60, 60], shared: true },
  { path: 'assets/images/icons/android/g_badge.png', size: [20, 20], shared: true },
];

export const appAssets = [...glyphs, ...keyboards, ...animations, ...shared];

export default appAssets;
