import { FooterBar, FooterBarButtons } from '@/features/system/footer_bar/footer_bar';
import { galleryViews } from '@/gallery/gallery_cases';

export const gallery = [
  galleryViews('footerBar', {
    // The buttons in the colours the screens give them, over a ground that shows the transparent one.
    buttons: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          height: '100%',
          background: 'linear-gradient(#3a6073, #16222a)',
        }}
      >
        <FooterBarButtons color={0x00000000} />
        <FooterBarButtons color={0xff131314} />
        <FooterBarButtons color={0xff000000} />
      </div>
    ),
    // What the stored navigation style gives: the buttons, or nothing.
    stored: () => (
      <div style={{ height: '100%', background: '#16222a', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }} />
        <FooterBar color={0x00000000} />
      </div>
    ),
  }),
];
