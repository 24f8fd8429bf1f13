import { describe, expect, it } from 'vitest';

import {
  iosMenuLayout,
  iosMenuPanelHeight,
} from '@/features/messages/presentation/widgets/messages_ios_menu_layout';

const screen = { screenWidth: 360, screenHeight: 800 };

describe('iosMenuLayout', () => {
  it.each([
    [
      'a received bubble mid-screen',
      { x: 15, y: 300, width: 120, height: 40, sent: false },
      { copyLeft: 15, copyTop: 240, panelTop: 290, panelLeft: 15 },
    ],
    [
      'a sent bubble mid-screen',
      { x: 200, y: 300, width: 145, height: 40, sent: true },
      { copyLeft: 200, copyTop: 240, panelTop: 290, panelRight: 15 },
    ],
    // 700 - 60 + 40 + 10 = 690; the panel would end past 790, so both move up by the difference.
    [
      'a bubble near the bottom',
      { x: 15, y: 700, width: 120, height: 40, sent: false },
      {
        copyLeft: 15,
        copyTop: 790 - iosMenuPanelHeight - 50,
        panelTop: 790 - iosMenuPanelHeight,
        panelLeft: 15,
      },
    ],
    [
      'a bubble at the top',
      { x: 15, y: 20, width: 120, height: 20, sent: false },
      { copyLeft: 15, copyTop: -20, panelTop: 10, panelLeft: 15 },
    ],
    [
      'a received bubble far right',
      { x: 200, y: 300, width: 60, height: 40, sent: false },
      { copyLeft: 200, copyTop: 240, panelTop: 290, panelLeft: 110 },
    ],
    [
      'a sent bubble far left',
      { x: 30, y: 300, width: 60, height: 40, sent: true },
      { copyLeft: 30, copyTop: 240, panelTop: 290, panelRight: 110 },
    ],
  ])('%s', (_, bubble, expected) => {
    expect(iosMenuLayout({ ...bubble, ...screen })).toEqual(expected);
  });
});
