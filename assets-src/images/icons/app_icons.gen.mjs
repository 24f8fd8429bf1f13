// The glyph pictures of the phone, contacts and messages apps. All are one colour on transparent:
// the app tints the ones it shows in colour, white and black ones show as drawn.
import * as g from '../app_glyphs.mjs';

const WHITE = '#ffffff';
const BLACK = '#000000';
const PX = 3; // rendered at three times the size they are shown at

/**
 * path (under images/), shown size in px, glyph, colour, and 'wide' for glyphs drawn for their whole box;
 * the others are drawn on a 24-unit square centred in it.
 */
export const appIcons = [
  ['icons/other/hangup_icon.png', [50, 50], g.hangup, WHITE],
  ['icons/other/mute_icon.png', [36, 36], g.mute, WHITE],
  ['icons/other/keypad_icon.png', [36, 36], g.keypad, WHITE],
  ['icons/other/speaker_icon.png', [36, 36], g.speaker, WHITE],
  ['icons/other/add_call_icon.png', [36, 36], g.addCall, WHITE],
  ['icons/other/hold_icon.png', [36, 36], g.hold, WHITE],
  ['icons/other/contacts_icon.png', [36, 36], g.contacts, WHITE],
  ['icons/other/call_icon.png', [36, 36], (c) => g.handset(c, 0.92), WHITE],
  ['icons/other/video_icon.png', [36, 36], g.video, WHITE],
  ['icons/other/message_icon.png', [36, 36], g.message, WHITE],
  ['icons/other/call_icon_small.png', [24, 24], (c) => g.handset(c, 0.92), WHITE],
  ['icons/other/email_icon_small.png', [24, 24], g.email, WHITE],
  ['icons/other/home_icon_small.png', [24, 24], g.home, WHITE],
  ['icons/other/work_icon_small.png', [24, 24], g.work, WHITE],
  ['icons/other/website_icon_small.png', [24, 24], g.website, WHITE],
  ['icons/other/group_icon_small.png', [24, 24], g.group, WHITE],
  ['icons/android/highlight.png', [24, 24], g.highlight, WHITE],
  ['icons/android/spanner.png', [24, 24], g.spanner, WHITE],
  ['icons/ios/video.png', [35, 24], g.videoWide, WHITE, 'wide'],
  ['icons/ios/call_speaker.png', [36, 36], g.speaker, WHITE],
  ['icons/ios/call_video.png', [36, 36], g.video, WHITE],
  ['icons/ios/call_mute.png', [36, 36], g.mute, WHITE],
  ['icons/ios/call_add.png', [36, 36], g.personCirclePlus, WHITE],
  ['icons/ios/call_keypad.png', [36, 36], g.dotGrid, WHITE],
  ['icons/ios/call_end.png', [36, 36], g.hangup, WHITE],
  ['icons/ios/call_accept.png', [36, 36], (c) => g.handset(c, 0.92), WHITE],
  ['icons/ios/call_message.png', [24, 24], g.chatBubble, WHITE],
  ['icons/ios/call_remind.png', [24, 24], g.alarmClock, WHITE],
  ['icons/ios/sticker.png', [24, 24], g.sticker, BLACK],
  ['icons/ios/translate.png', [24, 24], g.translate, BLACK],
];

export default appIcons.map(([path, [w, h], glyph, colour, wide]) => {
  const vw = (24 * w) / h;
  const body = wide ? glyph(colour) : `<g transform="translate(${(vw - 24) / 2} 0)">${glyph(colour)}</g>`;
  return { path: `images/${path}`, svg: g.svgDoc(w * PX, h * PX, vw, 24, body) };
});
