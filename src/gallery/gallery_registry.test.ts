import { describe, expect, it } from 'vitest';

import { collectGalleryCases, galleryCaseId, galleryRoutes, galleryViews } from './gallery_cases';
import { galleryCases } from './gallery_registry';

describe('gallery registry', () => {
  it('finds the cases that the *.gallery.tsx files beside the views register', () => {
    const ids = galleryCases.map((c) => `${c.kind} ${galleryCaseId(c)}`);
    expect(ids).toEqual(
      expect.arrayContaining([
        'route homeScreen/shown',
        'route greenScreen/green',
        'route greenScreen/grey',
        'route errorPage/unknown-location',
        'view osSwitch/stored-look',
        'view asyncValue/loading',
      ]),
    );
  });

  it('takes a view registered for both modes once per mode', () => {
    const cases = collectGalleryCases({
      'a.gallery.tsx': {
        gallery: [galleryViews('banner', { pushed: () => null }, { modes: ['build', 'live'] })],
      },
    });
    expect(cases.map((c) => [galleryCaseId(c), c.kind === 'view' && c.live])).toEqual([
      ['banner/pushed-build', false],
      ['banner/pushed-live', true],
    ]);
  });

  it.each([
    [
      'a screen name with a dash',
      [galleryViews('lock-list', { shown: () => null })],
      'is not a name for a file',
    ],
    [
      'a state with a space',
      [galleryViews('lockList', { 'not collapsed': () => null })],
      'is not a name for a file',
    ],
    [
      'a case registered twice',
      [
        galleryViews('home', { shown: () => null }),
        galleryRoutes('home', { shown: { location: '/', page: 'x' } }),
      ],
      'registered twice',
    ],
  ])('refuses %s', (_what, gallery, message) => {
    expect(() => collectGalleryCases({ 'a.gallery.tsx': { gallery } })).toThrow(message);
  });

  it('refuses a gallery file that exports no cases', () => {
    expect(() => collectGalleryCases({ 'a.gallery.tsx': {} })).toThrow('a.gallery.tsx exports no gallery');
  });
});
