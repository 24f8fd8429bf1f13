// Every picture the system screens name (home, lock, status and footer bars, green screen), with the
// size the screens show it at (px), its tint where a screen tints it, and the ground it sits on, for the
// contact sheet. Paths are relative to public/. Written out from the screens' lists, not taken from the
// drawings, so a missing or misnamed drawing shows up.

const IOS_APPS = [
  'facetime',
  'photos',
  'camera',
  'mail',
  'contacts',
  'notes',
  'reminders',
  'clock',
  'news',
  'tv',
  'podcasts',
  'appstore',
  'maps',
  'health',
  'wallet',
  'settings',
  'phone',
  'safari',
  'messages',
  'music',
];
const ANDROID_APPS = [
  'photos',
  'calendar',
  'settings',
  'contacts',
  'youtube',
  'gmail',
  'clock',
  'messages',
  'news',
  'google',
  'phone',
  'drive',
];
const OTHER_APPS = [
  'messages',
  'weather',
  'calendar',
  'settings',
  'contacts',
  'email',
  'camera',
  'time',
  'music',
  'internet',
  'phone',
  'health',
];

const PERCENTS = Array.from({ length: 101 }, (_, p) => p);
// The variant for the other content colour is drawn only while low: above that the bar tints the plain one.
const LOW_PERCENTS = PERCENTS.filter((p) => p <= 20);
const WALLPAPER = [412, 915];
/** The status bar tints these with its content colour (white or black). */
const CONTENT = 'content';

const apps = (look, names, size) =>
  names.map((name) => ({
    path: `assets/images/apps/${look}/${name}.png`,
    size: [size, size],
    ground: 'wallpaper',
  }));

// Batteries keep their own colours at 20 % and below; `tint` says what the bar does above that.
const batteries = (look, variant, size, ground, percents = PERCENTS) =>
  percents.map((p) => ({
    path: `assets/images/status/${look}/${variant}${p}.png`,
    size,
    tint: p > 20 ? CONTENT : null,
    ground,
  }));

const cells = (look, steps, size) =>
  steps.map((n) => ({
    path: `assets/images/status/${look}/cell_${n}.png`,
    size,
    tint: CONTENT,
    ground: 'dark',
  }));

export const systemAssets = [
  ...apps('ios', IOS_APPS, 64),
  ...apps('android', ANDROID_APPS, 88),
  ...apps('other', OTHER_APPS, 72),

  ...cells('ios', [0, 1, 2, 3, 4], [17, 12]),
  ...batteries('ios', 'battery_', [26, 12], 'dark'),
  ...batteries('ios', 'battery_dark_', [26, 12], 'light', LOW_PERCENTS),
  ...cells('android', [0, 25, 50, 75, 100], [16, 16]),
  ...batteries('android', 'battery_', [8.67, 16], 'light'),
  ...batteries('android', 'battery_light_', [8.67, 16], 'dark', LOW_PERCENTS),
  ...cells('other', [0, 20, 40, 60, 80, 100], [19.33, 12]),
  ...batteries('other', 'battery_', [22, 12], 'dark'),
  ...batteries('other', 'battery_dark_', [22, 12], 'light', LOW_PERCENTS),

  ...['triangle', 'circle', 'square'].map((name) => ({
    path: `assets/images/footer/android/${name}.png`,
    size: [22, 22],
    ground: '#131314',
  })),

  { path: 'assets/images/greenscreen/green.jpg', size: WALLPAPER },
  { path: 'assets/images/greenscreen/grey.jpg', size: WALLPAPER },

  { path: 'assets/images/icons/ios/torch.png', size: [31, 31], tint: '#ffffff', ground: '#8a8a8a' },
  { path: 'assets/images/icons/ios/default_bg.png', size: WALLPAPER },
  { path: 'assets/images/icons/android/home.png', size: [50, 50], ground: 'wallpaper' },
  { path: 'assets/images/icons/android/wallet.png', size: [50, 50], ground: 'wallpaper' },
  { path: 'assets/images/icons/android/g_badge.png', size: [20, 20], ground: '#303031' },
  { path: 'assets/images/icons/android/mic_camera.png', size: [52, 20], ground: '#303031' },
  { path: 'assets/images/icons/android/default_bg.png', size: WALLPAPER },
  { path: 'assets/images/icons/other/default_bg.jpeg', size: WALLPAPER },
];

/** The install icons of the web manifest. */
export const pwaIcons = [
  'assets/pwa/icon-192.png',
  'assets/pwa/icon-512.png',
  'assets/pwa/icon-512-maskable.png',
];

export default systemAssets.map((asset) => asset.path);
